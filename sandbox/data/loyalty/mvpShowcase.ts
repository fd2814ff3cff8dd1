// Votings that the MVP page shows in its other states, reached by links with their fixed ids: closed
// and already voted votings of each kind, and a running month voting with odd nominees (one without
// a share, one without a position, two with equal shares). They are not among the active votings,
// so that banners and the promotions list go on showing the running ones alone.
import type { MvpVariantDto } from '../../../src/api/match/records/index.ts';
import type { SampleVoting } from '../world/votings.ts';
import type { SampleWorld } from '../world/world.ts';

/** A showcase voting: its nominees' shares are fixed, and a voted one counts every fan as having voted. */
export interface ShowcaseVoting {
  voting: SampleVoting['voting'];
  variants: MvpVariantDto[];
  /** The nominee every fan voted for, on a voted voting. */
  votedVariant?: string;
}

const id = (serial: number) => `7d1f0c2e-5b3a-4c6d-8e9f-${String(serial).padStart(12, '0')}`;
const variantId = (serial: number, index: number) =>
  `7d1f0c2e-5b3a-4c6d-8e9f-${String(serial).padStart(6, '0')}${String(index + 1).padStart(6, '0')}`;

export const SHOWCASE_VOTING_IDS = {
  closedMatch: id(1),
  closedMonth: id(2),
  closedSeason: id(3),
  votedMatch: id(4),
  votedMonth: id(5),
  votedSeason: id(6),
  oddNominees: id(7),
} as const;

export function mvpShowcase(world: SampleWorld): ShowcaseVoting[] {
  const { clock } = world;
  const squad = (world.people.squadOf.get(1) ?? []).filter((player) => player.Amplua.Id !== 1);
  const [season] = world.seasons;
  const played = world.fixtures.clubMatches.filter((match) => match.team.Id === 1 && match.state === 'past');
  const [lastMatch, matchBefore] = played.sort((a, b) => Date.parse(b.dto.Date ?? '') - Date.parse(a.dto.Date ?? ''));
  const nominees = (serial: number, shares: readonly (number | undefined)[]): MvpVariantDto[] =>
    shares.map((Percent, index) => {
      const player = squad[(serial * 3 + index) % Math.max(squad.length, 1)];
      return {
        Id: variantId(serial, index),
        ...(Percent !== undefined && { Percent }),
        Player: {
          PlayerNumber: player?.PlayerNumber,
          ImageUrl: player?.ImageUrl,
          Name: player?.FullName,
          Amplua: { Name: player?.Amplua.Name },
        },
      };
    });
  const ended = { StartDate: clock.dayAt(-40, 9), EndDate: clock.dayAt(-30, 20) };
  const running = { StartDate: clock.dayAt(-2, 9), EndDate: clock.dayAt(10, 20) };
  const voting = (serial: number, kind: 'Match' | 'Month' | 'Season', dates: typeof ended, matchId?: number) => ({
    Id: id(serial),
    Status: 'Published',
    MvpVotingType: kind === 'Season' ? 'None' : kind,
    ...dates,
    ...(kind === 'Match' && { MatchId: matchId }),
    ...(kind === 'Month' && { Month: dates.StartDate }),
    ...(kind === 'Season' && { SeasonId: season?.Id }),
  });
  const shares = [41.5, 30, 18.2, 10.3];
  const votedOf = (serial: number) => variantId(serial, 1);
  const odd = nominees(7, [40, undefined, 40, 20]);
  const withoutPosition = odd[3];
  if (withoutPosition?.Player) withoutPosition.Player = { ...withoutPosition.Player, Amplua: null };
  return [
    { voting: voting(1, 'Match', ended, matchBefore?.dto.Id), variants: nominees(1, shares) },
    { voting: voting(2, 'Month', ended), variants: nominees(2, shares) },
    { voting: voting(3, 'Season', ended), variants: nominees(3, shares) },
    { voting: voting(4, 'Match', running, lastMatch?.dto.Id), variants: nominees(4, shares), votedVariant: votedOf(4) },
    { voting: voting(5, 'Month', running), variants: nominees(5, shares), votedVariant: votedOf(5) },
    { voting: voting(6, 'Season', running), variants: nominees(6, shares), votedVariant: votedOf(6) },
    { voting: voting(7, 'Month', running), variants: odd },
  ];
}
