import type { MvpVotingDto } from './records/mvp';

/** The one active voting of each kind that banners and links open; each absent when none runs. */
export interface VotingGroups {
  month?: MvpVotingDto;
  match?: MvpVotingDto;
  season?: MvpVotingDto;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The first voting of each kind in the server's order; a voting that names two kinds counts for both. */
export function groupActiveVotings(votings: readonly MvpVotingDto[] | null | undefined): VotingGroups {
  const list = votings ?? [];
  return {
    month: list.find((voting) => isSet(voting.Month)),
    match: list.find((voting) => isSet(voting.MatchId)),
    season: list.find((voting) => isSet(voting.SeasonId)),
  };
}
