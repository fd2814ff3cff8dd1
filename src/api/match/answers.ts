// What the match service's answers must hold for the match screens to read them.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitIf,
  isDateText,
  isFiniteNumber,
  isIdentifier,
  isRecord,
  isText,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import { isLocalizedOrPlainText, isLocalizedText } from '../client/texts';
import type { MatchDto, MatchEventDto, MatchTeamDto } from './records';

/** The most events a match has: a live commentary of a long match stays well below it. */
export const MAX_MATCH_EVENTS = 1000;

/** The most matches of one list: a season's calendar of one team. */
export const MAX_LIST_MATCHES = 500;

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const localized = fitIf(isLocalizedText);
const text = fitIf(isText);
const id = fitIf(isIdentifier);
const minute = fitIf(isFiniteNumber);
const record = fitIf(isRecord);

const teamMembers: MemberReaders = { Name: localized, Logo: text };

const fitTeam: Fit<MatchTeamDto> = (value, drop) =>
  isRecord(value) && isIdentifier(value.Id) ? withMembers<MatchTeamDto>(value, teamMembers, drop) : undefined;

const matchMembers: MemberReaders = {
  Date: fitIf(isDateText),
  IsLive: fitIf(isBoolean),
  Scores: record,
  PenaltyShootoutScores: record,
  CurrentStage: record,
  Tournament: localized,
  Stadium: fitIf(isLocalizedOrPlainText),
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
  ActionType: text,
  GroupId: id,
  TeamId: id,
  PlayerId: id,
  CoachId: id,
  PlayerName: localized,
  OtherPlayerName: localized,
  Minute: minute,
  HalfId: minute,
  Description: localized,
  Comment: fitIf(isLocalizedOrPlainText),
};

/** One event of the feed; an event without its id cannot be placed and is left out. */
export const fitMatchEvent: Fit<MatchEventDto> = (value, drop) =>
  isRecord(value) && isIdentifier(value.ActionId) ? withMembers<MatchEventDto>(value, eventMembers, drop) : undefined;

export const matchAnswer = checkedAnswer(recordAnswer(fitMatch, 'match'));

export const matchEventsAnswer = checkedAnswer(
  listAnswer(fitMatchEvent, { what: 'match events', max: MAX_MATCH_EVENTS }),
);

export const matchesListAnswer = checkedAnswer(listAnswer(fitMatch, { what: 'matches', max: MAX_LIST_MATCHES }));
