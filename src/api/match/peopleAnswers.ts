// What the squad screens need of the people answers: the players with their records and careers,
// and the coaches.
import { checkedAnswer, listAnswer, mappedAnswer } from '../client/answers';
import {
  fitIf,
  fitListOf,
  fitRecord,
  isDateText,
  isFiniteNumber,
  isIdentifier,
  isRecord,
  isText,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import { isLocalizedText } from '../client/texts';
import type { CoachDto, PlayerDto } from './records';
import { coachAmplua, withAmplua } from './staffPositions';

/** The most people of one list: every player of every team the club has. */
export const MAX_PEOPLE = 2000;

const localized = fitIf(isLocalizedText);
const text = fitIf(isText);
const count = fitIf(isFiniteNumber);
const records = fitListOf(fitRecord);

const personMembers: MemberReaders = {
  FullName: localized,
  ImageUrl: text,
  Birthday: fitIf(isDateText),
  Biography: localized,
  Teams: records,
};

const playerMembers: MemberReaders = {
  ...personMembers,
  PlayerNumber: count,
  Height: count,
  Weight: count,
  Amplua: fitRecord,
  Citizenship: fitRecord,
  Achievements: records,
  PlayerCareer: records,
};

const coachMembers: MemberReaders = { ...personMembers, Position: localized };

/** A person of a list; one without its id cannot be opened and is left out. */
const fitPerson =
  <T>(members: MemberReaders): Fit<T> =>
  (value, drop) =>
    isRecord(value) && isIdentifier(value.Id) ? withMembers<T>(value, members, drop) : undefined;

export const playersAnswer = checkedAnswer(
  listAnswer(fitPerson<PlayerDto>(playerMembers), { what: 'players', max: MAX_PEOPLE, member: 'value' }),
);

/** Coaches are grouped under a position of their own, whatever the server sent. */
export const coachesAnswer = checkedAnswer(
  mappedAnswer(
    listAnswer(fitPerson<CoachDto>(coachMembers), { what: 'coaches', max: MAX_PEOPLE, member: 'value' }),
    (coaches) => withAmplua(coaches, coachAmplua),
  ),
);
