// The club's own teams, kept for a week: every tab starts from them.
import { weekInSeconds } from '../../../services/dates/timeSpans';
import { checkedRequest } from '../../client/requests';
import { odataPath, type OdataParams } from '../../odata';
import { teamsAnswer } from '../teamAnswers';
import type { TeamDto } from '../records';
import type { MatchEndpointBuilder } from './builder';

/** A request of one of the match service's OData collections. */
export const odata = (collection: string) => (params: OdataParams) =>
  checkedRequest(() => odataPath(`/match/odata/${collection}`, params));

export const teamEndpoints = (builder: MatchEndpointBuilder) => ({
  teams: builder.query<TeamDto[], OdataParams>({
    query: odata('ClientTeam'),
    ...teamsAnswer,
    keepUnusedDataFor: weekInSeconds,
  }),
});
