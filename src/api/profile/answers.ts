// What the personal area needs of the fan's own record and of the linked social accounts.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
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
import type { ContactCardDto, FullUserInfoDto, LinkedProviderDto, UserInfoDto } from './records';

/** The most social accounts linked to one fan: one per network, and a few networks. */
export const MAX_LINKED_PROVIDERS = 50;

/** The most cards one fan holds: a loyalty card, an employee card and a few replaced ones. */
export const MAX_CONTACT_CARDS = 50;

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

const fitLinkedProvider: Fit<LinkedProviderDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<LinkedProviderDto>(value, { Id: fitId, SocialUserIdentity: fitText, Type: fitText }, drop)
    : undefined;

export const userInfoAnswer = checkedAnswer(recordAnswer(fitUser<UserInfoDto>(userInfoMembers), 'user info'));

export const fullUserInfoAnswer = checkedAnswer(
  recordAnswer(fitUser<FullUserInfoDto>(fullUserInfoMembers), 'full user info'),
);

export const linkedProvidersAnswer = checkedAnswer(
  listAnswer(fitLinkedProvider, { what: 'linked social accounts', max: MAX_LINKED_PROVIDERS }),
);

const fitContactCard: Fit<ContactCardDto> = (value, drop) =>
  isRecord(value) ? withMembers<ContactCardDto>(value, { CardNumber: fitText, CardType: fitText }, drop) : undefined;

export const contactCardsAnswer = checkedAnswer(
  listAnswer(fitContactCard, { what: 'contact cards', max: MAX_CONTACT_CARDS }),
);
