// The match client's endpoints of an MVP voting's nominees and the vote.
import { votingEndpoints } from './endpoints/votings';
import { matchApi } from './matchApi';

/** The match client with its voting endpoints. */
export const matchVotingsApi = matchApi.injectEndpoints({ endpoints: votingEndpoints });

export const { useLazyVotingDataQuery, useVoteMutation, useLazyListOfVotingDataQuery } = matchVotingsApi;
