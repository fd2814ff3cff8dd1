// The active MVP votings, which the tab bar's banner and the matches read from the start.
import { withQuery, type QueryValue } from '../../client/requests';
import type { MvpVotingTypes } from '../enums';
import type { Identifier, MvpVotingDto } from '../records';
import { activeVotingsAnswer } from '../votingAnswers';
import type { MatchEndpointBuilder } from './builder';

export interface ActiveVotingsArgs {
  matchId?: Identifier;
  mvpVotingType?: MvpVotingTypes;
}

/** The active votings request; a match or a type that is empty or 0 is left out. */
export function activeVotingsPath(args: ActiveVotingsArgs | void): string {
  const optional: [string, QueryValue][] = [
    ['matchId', args?.matchId],
    ['mvpVotingType', args?.mvpVotingType],
  ];
  return withQuery('/match/MvpVoting/GetActiveVoting', [
    ['api-version', '2.0'],
    ...optional.filter(([, value]) => Boolean(value)),
  ]);
}

export const activeVotingEndpoints = (builder: MatchEndpointBuilder) => ({
  activeVotings: builder.query<MvpVotingDto[], ActiveVotingsArgs | void>({
    query: activeVotingsPath,
    ...activeVotingsAnswer,
  }),
});
