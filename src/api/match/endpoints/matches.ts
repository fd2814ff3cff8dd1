// Tournaments and seasons, the match calendar, single matches with their details, tables, play-off
// rounds and the month calendar of club events.
import type { DateValue } from '../../../services/dates';
import { weekInSeconds } from '../../../services/dates/timeSpans';
import { withQuery } from '../../client/requests';
import {
  calendarEventsAnswer,
  lineupsAnswer,
  matchAnswer,
  matchesListAnswer,
  matchEventsAnswer,
  promoCardsAnswer,
  statisticAnswer,
  tournamentTableAnswer,
} from '../answers';
import { calendarMonthOf } from '../calendarMonth';
import type { MatchListType } from '../enums';
import type {
  CalendarEventDto,
  Identifier,
  MatchDto,
  MatchEventDto,
  MatchLineupsDto,
  MatchStatisticDto,
  PlayoffStageDto,
  PromoCardDto,
  TournamentsAndSeasonsDto,
  TournamentTableRowDto,
} from '../records';
import { playoffStagesAnswer, tournamentsAnswer } from '../tournamentAnswers';
import type { MatchEndpointBuilder } from './builder';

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

export interface PlayoffStagesArgs {
  tournamentId: Identifier;
  seasonId: Identifier;
}

export interface CalendarEventsArgs {
  teamId: Identifier;
  /** Any moment of the month to show. */
  date: DateValue;
}

const matchDetail = (path: string) => (matchId: Identifier) =>
  withQuery(`/match/MatchClient/${path}`, [['matchId', matchId]]);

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
  statistic: builder.query<MatchStatisticDto, Identifier>({ query: matchDetail('Statistic'), ...statisticAnswer }),
  matchLineups: builder.query<MatchLineupsDto, Identifier>({ query: matchDetail('MatchLineups'), ...lineupsAnswer }),
  matchEvents: builder.query<MatchEventDto[], Identifier>({ query: matchDetail('MatchEvents'), ...matchEventsAnswer }),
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
  getPlayoffStages: builder.query<PlayoffStageDto[], PlayoffStagesArgs>({
    query: ({ tournamentId, seasonId }) =>
      withQuery('/match/MatchClient/TournamentPlayoffStages', [
        ['tournamentId', tournamentId],
        ['seasonId', seasonId],
        ['api-version', '1.0'],
      ]),
    ...playoffStagesAnswer,
  }),
  calendarEvents: builder.query<CalendarEventDto[], CalendarEventsArgs>({
    query: ({ teamId, date }) => {
      const month = calendarMonthOf(date);
      if (!month) return { refused: `not a date: ${String(date)}` };
      return withQuery('/match/CalendarEvents/Get', [
        ['teamId', teamId],
        ['dateStart', month.dateStart],
        ['dateEnd', month.dateEnd],
        ['api-version', 'Directories'],
      ]);
    },
    ...calendarEventsAnswer,
  }),
});
