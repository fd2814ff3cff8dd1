// What the MVP screens need of the voting answers: the votings, and a voting's nominees.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitId,
  fitListOf,
  fitNumber,
  fitRecord,
  fitWithId,
  isIdentifier,
  isRecord,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import type { MvpVariantDto, MvpVotingDataDto, MvpVotingDto } from './records';

/** The most votings of one list: a season's match, month and season votings. */
export const MAX_VOTINGS = 500;

const votingMembers: MemberReaders = {
  SeasonId: fitId,
  Month: fitDate,
  MatchId: fitId,
  StartDate: fitDate,
  EndDate: fitDate,
};

/** A voting; one without its id cannot be opened and is left out. */
const fitVoting = fitWithId<MvpVotingDto>(votingMembers);

/** A nominee; one without its id cannot be voted for and is left out. */
const fitVariant: Fit<MvpVariantDto> = (value, drop) =>
  isRecord(value) && isIdentifier(value.Id)
    ? withMembers<MvpVariantDto>(value, { Percent: fitNumber, Player: fitRecord }, drop)
    : undefined;

const fitVotingData: Fit<MvpVotingDataDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<MvpVotingDataDto>(
        value,
        { StartVoting: fitDate, EndVoting: fitDate, UserVariantId: fitId, Variants: fitListOf(fitVariant) },
        drop,
      )
    : undefined;

export const activeVotingsAnswer = checkedAnswer(listAnswer(fitVoting, { what: 'active votings', max: MAX_VOTINGS }));

export const mvpVotingsAnswer = checkedAnswer(
  listAnswer(fitVoting, { what: 'votings', max: MAX_VOTINGS, member: 'value' }),
);

export const votingDataAnswer = checkedAnswer(recordAnswer(fitVotingData, 'voting data'));
