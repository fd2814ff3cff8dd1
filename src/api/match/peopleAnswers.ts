// What the screens need of the people answers: the teams as the server orders them, the players with
// their records and careers, the coaches and staff, and the playing positions.
import { checkedAnswer, listAnswer, mappedAnswer } from '../client/answers';
import { fitDate, fitListOf, fitNumber, fitRecord, fitWithId, fitText, type MemberReaders } from '../client/guards';
import { fitLocalized } from '../client/texts';
import type { AmpluaDto, CoachDto, PlayerDto, StaffDto, TeamDto } from './records';
import { MAX_TEAMS, teamMembers } from './teamAnswers';
import { coachAmplua, withAmplua } from './staffPositions';

/** The most people of one list: every player of every team the club has. */
export const MAX_PEOPLE = 2000;

const records = fitListOf(fitRecord);

const personMembers: MemberReaders = {
  FullName: fitLocalized,
  ImageUrl: fitText,
  Birthday: fitDate,
  Biography: fitLocalized,
  Teams: records,
};

const playerMembers: MemberReaders = {
  ...personMembers,
  PlayerNumber: fitNumber,
  Height: fitNumber,
  Weight: fitNumber,
  Amplua: fitRecord,
  Citizenship: fitRecord,
  Achievements: records,
  PlayerCareer: records,
};

const coachMembers: MemberReaders = { ...personMembers, Position: fitLocalized };

const staffMembers: MemberReaders = {
  FullName: fitLocalized,
  ImageUrl: fitText,
  Position: fitLocalized,
  SortOrder: fitNumber,
};

const positionMembers: MemberReaders = { Name: fitLocalized, SortOrder: fitNumber };

/** The most playing positions of one list. */
export const MAX_POSITIONS = 100;

/** An entry of a list; one without its id cannot be opened or picked and is left out. */
const fitPerson = fitWithId;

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

/** The teams as the server orders them. */
export const clientTeamsAnswer = checkedAnswer(
  listAnswer(fitPerson<TeamDto>(teamMembers), { what: 'teams', max: MAX_TEAMS, member: 'value' }),
);

/** The staff, before the endpoint gives them the position of the list they were asked for. */
export const staffAnswer = checkedAnswer(
  listAnswer(fitPerson<StaffDto>(staffMembers), { what: 'staff', max: MAX_PEOPLE, member: 'value' }),
);

export const positionsAnswer = checkedAnswer(
  listAnswer(fitPerson<AmpluaDto>(positionMembers), { what: 'playing positions', max: MAX_POSITIONS, member: 'value' }),
);
