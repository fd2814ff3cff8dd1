// The players and formations of the predictor's games, made from the club's squads.
import type {
  PredictLineUpAnswerDto,
  PredictLineUpSchemeDto,
  PredictPlayerDto,
} from '../../../src/api/predict/records.ts';
import type { SamplePlayer } from '../world/people.ts';
import type { Random } from '../world/random.ts';

/** The answer "nobody": the empty GUID with every other member null. */
export const NOBODY: PredictPlayerDto = {
  Id: '00000000-0000-0000-0000-000000000000',
  Name: null,
  Num: null,
  Amplua: null,
  Avatar: null,
};

/** The predictor names players by GUIDs; these are made of the squad's numeric ids. */
export const predictPlayerId = (playerId: number): string =>
  `5e1ec7ed-0000-4000-8000-${String(playerId).padStart(12, '0')}`;

export function predictPlayer(player: SamplePlayer): PredictPlayerDto {
  return {
    Id: predictPlayerId(player.Id),
    Name: player.FullName,
    Num: player.PlayerNumber ?? null,
    Amplua: { Name: player.Amplua.Name },
    Avatar: player.ImageUrl ?? null,
  };
}

export const LINE_UP_SCHEMES: readonly PredictLineUpSchemeDto[] = [
  { Id: 'scheme-4-4-2', Name: 'Scheme 4-4-2' },
  { Id: 'scheme-4-3-3', Name: 'Scheme 4-3-3' },
  { Id: 'scheme-4-2-3-1', Name: 'Scheme 4-2-3-1' },
  { Id: 'scheme-3-5-2', Name: 'Scheme 3-5-2' },
];

/** The outfield lines of a formation, from the defence to the attack. */
export const schemeLines = (scheme: PredictLineUpSchemeDto): number[] =>
  (scheme.Name.split(' ')[1] ?? '').split('-').map(Number);

/** The squad's position of each line of a formation: defenders, then midfielders, then forwards. */
function positionOfLine(line: number, lines: number): number {
  if (line === 0) return 2;
  return line === lines - 1 ? 4 : 3;
}

/**
 * A line-up in slot order (the formation's lines from the attack back, then the goalkeeper), taking
 * the preferred players first and the rest of the squad after them in a random order.
 */
export function lineUpOf(
  scheme: PredictLineUpSchemeDto,
  squad: readonly SamplePlayer[],
  preferredIds: ReadonlySet<number>,
  random: Random,
): PredictLineUpAnswerDto {
  const taken = new Set<number>();
  const pick = (position: number, count: number): SamplePlayer[] => {
    const candidates = squad
      .filter((player) => player.Amplua.Id === position && !taken.has(player.Id))
      .map((player) => ({ player, order: (preferredIds.has(player.Id) ? 0 : 1) + random.next() }))
      .sort((a, b) => a.order - b.order)
      .slice(0, count)
      .map(({ player }) => player);
    for (const player of candidates) taken.add(player.Id);
    return candidates;
  };
  const lines = schemeLines(scheme);
  const outfield = lines
    .map((count, line) => pick(positionOfLine(line, lines.length), count))
    .reverse()
    .flat();
  return { LineUpSchema: scheme, Players: [...outfield, ...pick(1, 1)].map(predictPlayer) };
}
