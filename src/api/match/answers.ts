// What the match service's answers must hold for the start and the match lists to read them.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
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
import type { MatchDto, MatchTeamDto, PromoCardDto, TournamentTableRowDto } from './records';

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

export const matchAnswer = checkedAnswer(recordAnswer(fitMatch, 'match'));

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

const fitTableRow: Fit<TournamentTableRowDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<TournamentTableRowDto>(value, { Team: fitRecord, GroupName: fitText }, drop)
    : undefined;

export const promoCardsAnswer = checkedAnswer(
  listAnswer(fitPromoCard, { what: 'match carousel', max: MAX_SHORT_LIST }),
);

export const tournamentTableAnswer = checkedAnswer(
  listAnswer(fitTableRow, { what: 'tournament table', max: MAX_SHORT_LIST }),
);
