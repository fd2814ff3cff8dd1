// MVP votings: a voting's nominees, several votings at once, and the vote.
import { checkedRequest, withQuery } from '../../client/requests';
import { odataPath, type OdataParams } from '../../odata';
import type { Identifier, MvpVotingDataDto, MvpVotingDto } from '../records';
import { mvpVotingsAnswer, votingDataAnswer } from '../votingAnswers';
import type { MatchEndpointBuilder } from './builder';

export interface VoteArgs {
  VariantId: Identifier;
}

const votingDataPath = (votingId: Identifier) =>
  withQuery('/match/MvpVoting/GetVotingData', [
    ['mvpVotingId', votingId],
    ['api-version', '1.0'],
  ]);

/** A voting's nominees, several votings at once, and the vote. */
export const votingEndpoints = (builder: MatchEndpointBuilder) => ({
  votingData: builder.query<MvpVotingDataDto, Identifier>({ query: votingDataPath, ...votingDataAnswer }),
  /**
   * The data of several votings, asked all at once, in the order of the ids. A voting whose request
   * failed has null in its place; when every request failed, the answer is the first failure, so
   * that the screen can offer to try again.
   */
  listOfVotingData: builder.query<(MvpVotingDataDto | null)[], readonly Identifier[]>({
    // Each voting's answer is checked as the single voting's is; one that does not fit fails.
    extraOptions: votingDataAnswer.extraOptions,
    queryFn: async (votingIds, _api, _extraOptions, baseQuery) => {
      const results = await Promise.all(votingIds.map(async (votingId) => baseQuery(votingDataPath(votingId))));
      const firstFailure = results.find((result) => result.error)?.error;
      if (firstFailure && results.every((result) => result.error)) return { error: firstFailure };
      return { data: results.map((result) => (result.error ? null : (result.data as MvpVotingDataDto))) };
    },
  }),
  mvpVoting: builder.query<MvpVotingDto[], OdataParams>({
    query: (params) => checkedRequest(() => `${odataPath('/match/odata/MvpVoting', params)}&api-version=2.0`),
    ...mvpVotingsAnswer,
  }),
  vote: builder.mutation<unknown, VoteArgs>({
    query: (vote) => ({ url: '/match/MvpVoting/Vote', method: 'POST', body: vote }),
  }),
});
