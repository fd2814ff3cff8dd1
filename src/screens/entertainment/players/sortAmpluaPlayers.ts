// The players of a game grouped by position, as the pickers list them. A player belongs to a group
// by the English name of his position alone; players of other positions are not offered.
import type { PredictPlayerDto } from '../../../api/predict';
import type { TranslationKey } from '../../../i18n';

export interface AmpluaGroup {
  /** The position's English name, exactly as the server sends it. */
  position: 'Goalkeepers' | 'Defenders' | 'Midfielders' | 'Forwards';
  titleKey: TranslationKey;
}

/** The groups in display order. */
export const AMPLUA_GROUPS: readonly AmpluaGroup[] = [
  { position: 'Goalkeepers', titleKey: 'match.team.goalkeepers' },
  { position: 'Defenders', titleKey: 'match.team.defenders' },
  { position: 'Midfielders', titleKey: 'match.team.middlefielders' },
  { position: 'Forwards', titleKey: 'match.team.forwards' },
];

/** Appends each player, in list order, to the list of his group: goalkeepers, defenders, midfielders, forwards. */
export function sortAmpluaPlayers(
  players: readonly PredictPlayerDto[] | null | undefined,
  ...groups: [PredictPlayerDto[], PredictPlayerDto[], PredictPlayerDto[], PredictPlayerDto[]]
): void {
  for (const player of players ?? []) {
    const at = AMPLUA_GROUPS.findIndex((group) => group.position === player.Amplua?.Name?.En);
    groups[at]?.push(player);
  }
}

/** The players in shirt-number order, grouped; those without a number come last. */
export function groupedByAmplua(players: readonly PredictPlayerDto[] | null | undefined): PredictPlayerDto[][] {
  const groups: [PredictPlayerDto[], PredictPlayerDto[], PredictPlayerDto[], PredictPlayerDto[]] = [[], [], [], []];
  const byNumber = [...(players ?? [])].sort(
    (a, b) => (a.Num ?? Number.MAX_SAFE_INTEGER) - (b.Num ?? Number.MAX_SAFE_INTEGER),
  );
  sortAmpluaPlayers(byNumber, ...groups);
  return groups;
}
