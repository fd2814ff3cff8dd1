// What the match service's answers must hold for the match screens to read them.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitId,
  fitListOf,
  fitNumber,
  fitRecord,
  fitWithId,
  fitText,
  isIdentifier,
  isRecord,
  withMembers,
  type Fit,
  type MemberReaders,
  fitFlag,
} from '../client/guards';
import { fitLocalized, fitLocalizedOrPlain } from '../client/texts';
import type {
  CalendarEventDto,
  LineupPersonDto,
  MatchDto,
  MatchEventDto,
  MatchLineupsDto,
  MatchStatisticDto,
  MatchTeamDto,
  PromoCardDto,
  TeamLineupDto,
  TournamentTableRowDto,
} from './records';

/** The most events a match has: a live commentary of a long match stays well below it. */
export const MAX_MATCH_EVENTS = 1000;

/** The most matches of one list: a season's calendar of one team. */
export const MAX_LIST_MATCHES = 500;

/** The most cards of the match carousel, rows of a table or entries of a month's calendar. */
export const MAX_SHORT_LIST = 200;

const teamMembers: MemberReaders = { Name: fitLocalized, Logo: fitText };

const fitTeam = fitWithId<MatchTeamDto>(teamMembers);

const matchMembers: MemberReaders = {
  Date: fitDate,
  IsLive: fitFlag,
  Scores: fitRecord,
  PenaltyShootoutScores: fitRecord,
  CurrentStage: fitRecord,
  Tournament: fitLocalized,
  Stadium: fitLocalizedOrPlain,
};

/** A match with both sides; members of the wrong kind are left out. */
export const fitMatch: Fit<MatchDto> = (value, drop) => {
  if (!isRecord(value) || !isIdentifier(value.Id)) return undefined;
  const home = fitTeam(value.HomeTeam, (where) => drop(`.HomeTeam${where}`));
  const guest = fitTeam(value.GuestTeam, (where) => drop(`.GuestTeam${where}`));
  if (!home || !guest) return undefined;
  return { ...withMembers<MatchDto>(value, matchMembers, drop), HomeTeam: home, GuestTeam: guest };
};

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

export const matchAnswer = checkedAnswer(recordAnswer(fitMatch, 'match'));

export const matchEventsAnswer = checkedAnswer(
  listAnswer(fitMatchEvent, { what: 'match events', max: MAX_MATCH_EVENTS }),
);

export const matchesListAnswer = checkedAnswer(listAnswer(fitMatch, { what: 'matches', max: MAX_LIST_MATCHES }));

/** A carousel card: a match card's sides are read as a match's, a concert card has none. */
const fitPromoCard: Fit<PromoCardDto> = (value, drop) => {
  if (!isRecord(value) || !isIdentifier(value.Id)) return undefined;
  const card = withMembers<PromoCardDto>(
    value,
    { ...matchMembers, ConcertName: fitLocalized, ConcertImage: fitText },
    drop,
  );
  for (const side of ['HomeTeam', 'GuestTeam'] as const) {
    if (value[side] === undefined || value[side] === null) continue;
    const team = fitTeam(value[side], (where) => drop(`.${side}${where}`));
    if (!team) return undefined;
    card[side] = team;
  }
  return card;
};

const sideStatistic: MemberReaders = { HomeTeam: fitRecord, GuestTeam: fitRecord };

const fitStatistic: Fit<MatchStatisticDto> = (value, drop) =>
  isRecord(value) ? withMembers<MatchStatisticDto>(value, sideStatistic, drop) : undefined;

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

const fitTeamLineup: Fit<TeamLineupDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<TeamLineupDto>(
        value,
        { Main: fitListOf(fitPerson), Substitute: fitListOf(fitPerson), Coach: fitPerson },
        drop,
      )
    : undefined;

const fitLineups: Fit<MatchLineupsDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<MatchLineupsDto>(
        value,
        { HomeTeamLineup: fitTeamLineup, GuestTeamLineup: fitTeamLineup, Referee: fitPerson },
        drop,
      )
    : undefined;

const fitTableRow: Fit<TournamentTableRowDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<TournamentTableRowDto>(value, { Team: fitRecord, GroupName: fitText }, drop)
    : undefined;

const fitCalendarEvent: Fit<CalendarEventDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<CalendarEventDto>(
        value,
        { DateStart: fitDate, Image: fitText, TournamentShortName: fitText, MatchId: fitId, EventUrl: fitText },
        drop,
      )
    : undefined;

export const promoCardsAnswer = checkedAnswer(
  listAnswer(fitPromoCard, { what: 'match carousel', max: MAX_SHORT_LIST }),
);

export const statisticAnswer = checkedAnswer(recordAnswer(fitStatistic, 'match statistics'));

export const lineupsAnswer = checkedAnswer(recordAnswer(fitLineups, 'line-ups'));

export const tournamentTableAnswer = checkedAnswer(
  listAnswer(fitTableRow, { what: 'tournament table', max: MAX_SHORT_LIST }),
);

export const calendarEventsAnswer = checkedAnswer(
  listAnswer(fitCalendarEvent, { what: 'club calendar', max: MAX_SHORT_LIST }),
);
