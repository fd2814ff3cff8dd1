// What the match service's answers must hold for the match centre and the club calendar to read them.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitId,
  fitListOf,
  fitNumber,
  fitRecord,
  fitText,
  isIdentifier,
  isRecord,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import { fitLocalized, fitLocalizedOrPlain } from '../client/texts';
import { MAX_SHORT_LIST } from './answers';
import type {
  CalendarEventDto,
  LineupPersonDto,
  MatchEventDto,
  MatchLineupsDto,
  MatchStatisticDto,
  TeamLineupDto,
} from './records';

/** The most events a match has: a live commentary of a long match stays well below it. */
export const MAX_MATCH_EVENTS = 1000;

/**
 * Only members named here are checked; others pass through untouched. A value of the wrong kind
 * becomes null and is reported, so Minute sent as the text "12" is lost, while an id may be a
 * number or a non-blank text.
 */
const eventMembers: MemberReaders = {
  ActionType: fitText,
  GroupId: fitId,
  TeamId: fitId,
  PlayerId: fitId,
  CoachId: fitId,
  PlayerName: fitLocalized,
  OtherPlayerName: fitLocalized,
  Minute: fitNumber,
  HalfId: fitNumber,
  Description: fitLocalized,
  Comment: fitLocalizedOrPlain,
};

/** One event of the feed; an event without its id cannot be placed and is left out. */
export const fitMatchEvent: Fit<MatchEventDto> = (value, drop) =>
  isRecord(value) && isIdentifier(value.ActionId) ? withMembers<MatchEventDto>(value, eventMembers, drop) : undefined;

/**
 * Each side is checked only for being a record; the figures inside reach the screens as sent.
 */
const sideStatistic: MemberReaders = { HomeTeam: fitRecord, GuestTeam: fitRecord };

/**
 * Neither side is required: an absent one stays absent, and only a value that is no record is
 * unfit.
 */
const fitStatistic: Fit<MatchStatisticDto> = (value, drop) =>
  isRecord(value) ? withMembers<MatchStatisticDto>(value, sideStatistic, drop) : undefined;

/**
 * Unlike an event, a person needs no id: a missing or unfit Id still leaves the person in the
 * line-up.
 */
const fitPerson: Fit<LineupPersonDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<LineupPersonDto>(
        value,
        {
          Id: fitId,
          Num: fitNumber,
          Avatar: fitText,
          FullName: fitLocalized,
          Name: fitLocalized,
          Position: fitLocalizedOrPlain,
        },
        drop,
      )
    : undefined;

/**
 * An unfit entry is removed from its list and later players move up, so a position in Main may
 * differ from the one sent. A Main that is no list becomes null.
 */
const fitTeamLineup: Fit<TeamLineupDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<TeamLineupDto>(
        value,
        { Main: fitListOf(fitPerson), Substitute: fitListOf(fitPerson), Coach: fitPerson },
        drop,
      )
    : undefined;

/**
 * Each level puts its name before the reported place, so a null first player is logged as
 * ".HomeTeamLineup.Main[0]".
 */
const fitLineups: Fit<MatchLineupsDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<MatchLineupsDto>(
        value,
        { HomeTeamLineup: fitTeamLineup, GuestTeamLineup: fitTeamLineup, Referee: fitPerson },
        drop,
      )
    : undefined;

/**
 * An entry with an unreadable DateStart is kept with null, so code that places entries by day must
 * expect that.
 */
const fitCalendarEvent: Fit<CalendarEventDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<CalendarEventDto>(
        value,
        { DateStart: fitDate, Image: fitText, TournamentShortName: fitText, MatchId: fitId, EventUrl: fitText },
        drop,
      )
    : undefined;

/**
 * Going over the limit refuses the whole feed; it is not cut down to the first 1000 events.
 */
export const matchEventsAnswer = checkedAnswer(
  listAnswer(fitMatchEvent, { what: 'match events', max: MAX_MATCH_EVENTS }),
);

export const statisticAnswer = checkedAnswer(recordAnswer(fitStatistic, 'match statistics'));

export const lineupsAnswer = checkedAnswer(recordAnswer(fitLineups, 'line-ups'));

export const calendarEventsAnswer = checkedAnswer(
  listAnswer(fitCalendarEvent, { what: 'club calendar', max: MAX_SHORT_LIST }),
);
