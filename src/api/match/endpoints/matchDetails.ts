// A match's statistics, line-ups and events, the play-off rounds and the month calendar of club events.
import type { DateValue } from '../../../services/dates';
import { withQuery } from '../../client/requests';
import { calendarEventsAnswer, lineupsAnswer, matchEventsAnswer, statisticAnswer } from '../detailAnswers';
import { calendarMonthOf } from '../calendarMonth';
import type {
  CalendarEventDto,
  Identifier,
  MatchEventDto,
  MatchLineupsDto,
  MatchStatisticDto,
  PlayoffStageDto,
} from '../records';
import { playoffStagesAnswer } from '../tournamentAnswers';
import type { MatchEndpointBuilder } from './builder';
import { matchDetail } from './matches';

/**
 * Both ids are required: the request names the tournament and the season together and has no
 * default for either.
 */
export interface PlayoffStagesArgs {
  tournamentId: Identifier;
  seasonId: Identifier;
}

/**
 * The cache entry is keyed by these arguments as given, not by the month worked out from them.
 */
export interface CalendarEventsArgs {
  teamId: Identifier;
  /** Any moment of the month to show. */
  date: DateValue;
}

/** What the match centre, the tables and the club calendar read besides the match itself. */
export const matchDetailEndpoints = (builder: MatchEndpointBuilder) => ({
  statistic: builder.query<MatchStatisticDto, Identifier>({ query: matchDetail('Statistic'), ...statisticAnswer }),
  matchLineups: builder.query<MatchLineupsDto, Identifier>({ query: matchDetail('MatchLineups'), ...lineupsAnswer }),
  matchEvents: builder.query<MatchEventDto[], Identifier>({ query: matchDetail('MatchEvents'), ...matchEventsAnswer }),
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
    // The date is reduced to its month before the address is built, so two days of one month send
    // the same address.
    query: ({ teamId, date }) => {
      const month = calendarMonthOf(date);
      // A date that cannot be read gives no month. Returning a refusal in place of an address
      // makes the query end with a CUSTOM_ERROR, and nothing is sent.
      if (!month) return { refused: `not a date: ${String(date)}` };
      // The limits are the local month's, written in UTC. In Moscow time 14 March 2025 gives
      // dateStart 2025-02-28T21:00:00.000Z and dateEnd 2025-03-31T20:59:59.999Z.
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
