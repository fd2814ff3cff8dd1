// What the app needs of the fan's own record.
import { checkedAnswer, recordAnswer } from '../client/answers';
import {
  fitFlag,
  fitId,
  fitNumber,
  fitRecord,
  fitText,
  isRecord,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import type { FullUserInfoDto, UserInfoDto } from './records';

const loyaltyMembers: MemberReaders = {
  PersonalData: fitRecord,
  ChairPlottingStatus: fitText,
  NickName: fitText,
  SeasonTicket: fitText,
  LoyaltyLevel: fitText,
  ActiveDenarium: fitNumber,
};

const userInfoMembers: MemberReaders = {
  ...loyaltyMembers,
  FanData: fitRecord,
  AllowToUseDostrel: fitFlag,
};

const fullUserInfoMembers: MemberReaders = {
  ...loyaltyMembers,
  StatusPoints: fitNumber,
  DostrelLogin: fitId,
};

/** A record of the fan; every member is optional, so only its kind and its members' kinds are checked. */
const fitUser =
  <T>(members: MemberReaders): Fit<T> =>
  (value, drop) =>
    isRecord(value) ? withMembers<T>(value, members, drop) : undefined;

export const userInfoAnswer = checkedAnswer(recordAnswer(fitUser<UserInfoDto>(userInfoMembers), 'user info'));

export const fullUserInfoAnswer = checkedAnswer(
  recordAnswer(fitUser<FullUserInfoDto>(fullUserInfoMembers), 'full user info'),
);
