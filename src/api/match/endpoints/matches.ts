// Tournaments and seasons, the match calendar, single matches and tables.
import { weekInSeconds } from '../../../services/dates/timeSpans';
import { withQuery } from '../../client/requests';
import { matchAnswer, matchesListAnswer, promoCardsAnswer, tournamentTableAnswer } from '../answers';
import type { MatchListType } from '../enums';
import type { Identifier, MatchDto, PromoCardDto, TournamentsAndSeasonsDto, TournamentTableRowDto } from '../records';
import { tournamentsAnswer } from '../tournamentAnswers';
import type { MatchEndpointBuilder } from './builder';

/**
 * These short names are not the ones sent: the request below maps them to tournamentId, seasonId,
 * teamId and matchListType.
 */
export interface MatchesListArgs {
  tournament: Identifier;
  season: Identifier;
  team: Identifier;
  type: MatchListType;
}

export interface TournamentTableArgs {
  tournamentId: Identifier;
  seasonId: Identifier;
  teamId: Identifier;
}

/**
 * The path is fixed when an endpoint is defined; the function returned is that endpoint's query
 * and takes the id later. With 'Match' and 7 it gives /match/MatchClient/Match?matchId=7. An id
 * such as 7&matchId=8 is encoded and stays one value. No api-version is added.
 */
export const matchDetail = (path: string) => (matchId: Identifier) =>
  withQuery(`/match/MatchClient/${path}`, [['matchId', matchId]]);

/**
 * Where keepUnusedDataFor is set, it counts seconds from the moment the last subscriber leaves,
 * and it stands after the spread answer so that it wins over a value of the same name. The single
 * match sets none here, because its score can change while it is played.
 */
export const matchEndpoints = (builder: MatchEndpointBuilder) => ({
  tournaments: builder.query<TournamentsAndSeasonsDto, Identifier>({
    query: (teamId) =>
      withQuery('/match/MatchClient/TournamentsAndSeasons', [
        ['teamId', teamId],
        ['api-version', '2.0'],
      ]),
    ...tournamentsAnswer,
    keepUnusedDataFor: weekInSeconds,
  }),
  promoCard: builder.query<PromoCardDto[], Identifier>({
    query: (teamId) =>
      withQuery('/match/MatchClient/PromoCardsForCarousel', [
        ['teamId', teamId],
        ['api-version', '1.0'],
      ]),
    ...promoCardsAnswer,
    keepUnusedDataFor: weekInSeconds,
  }),
  matchesList: builder.query<MatchDto[], MatchesListArgs>({
    query: ({ tournament, season, team, type }) =>
      withQuery('/match/MatchClient/Calendar', [
        ['tournamentId', tournament],
        ['seasonId', season],
        ['teamId', team],
        ['matchListType', type],
        ['api-version', '1.0'],
      ]),
    ...matchesListAnswer,
    keepUnusedDataFor: weekInSeconds,
  }),
  match: builder.query<MatchDto, Identifier>({ query: matchDetail('Match'), ...matchAnswer }),
  tournamentTable: builder.query<TournamentTableRowDto[], TournamentTableArgs>({
    query: ({ tournamentId, seasonId, teamId }) =>
      withQuery('/match/MatchClient/TournamentTable', [
        ['tournamentId', tournamentId],
        ['seasonId', seasonId],
        ['teamId', teamId],
      ]),
    ...tournamentTableAnswer,
    keepUnusedDataFor: weekInSeconds,
  }),
});
