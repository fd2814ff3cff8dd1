/*
 * Sorts active votings by the field they carry; the first in list order wins, and one voting can
 * fill several groups.
 */
import type { MvpVotingDto } from '../../api/match/records/mvp';

export interface VotingGroups {
  month?: MvpVotingDto;
  match?: MvpVotingDto;
  season?: MvpVotingDto;
}

/** The first active voting of each kind. */
export function groupActiveVotings(votings: readonly MvpVotingDto[] | undefined): VotingGroups {
  const list = votings ?? [];
  // An id of 0 still counts, an empty Month does not.
  return {
    month: list.find((voting) => Boolean(voting.Month)),
    match: list.find((voting) => voting.MatchId !== undefined && voting.MatchId !== null),
    season: list.find((voting) => voting.SeasonId !== undefined && voting.SeasonId !== null),
  };
}
