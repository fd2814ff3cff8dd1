/*
 * Runs raw service replies through the profile answer checkers and compares what comes out with
 * the expected data or refusal. The rows share one table, so each checker meets the same
 * assertion, `expectChecked`. The small builders make both the raw reply and the expected one,
 * which keeps the difference between the two down to the member under test. The cases cover
 * replies that pass unchanged, replies mended by dropping or nulling a part, and replies refused
 * whole.
 */
import { describe, it } from 'vitest';
import { expectChecked, tooLong, UNFIT } from '../client/answerCases';
import { fullUserInfoAnswer, userInfoAnswer } from './answers';
import {
  contactCardsAnswer,
  linkedProvidersAnswer,
  MAX_CONTACT_CARDS,
  MAX_LINKED_PROVIDERS,
  pushSettingsAnswer,
} from './serviceAnswers';

/**
 * `extra` is spread last and so wins over the defaults: `aUser({ ActiveDenarium: '120' })` swaps
 * the number 120 for a text and leaves the other members fitting.
 */
const aUser = (extra: object = {}) => ({
  PersonalData: { FirstName: 'Anna', LastName: 'Ivanova' },
  FanData: { FavoritePlayer: 9 },
  AllowToUseDostrel: true,
  NickName: 'anna',
  LoyaltyLevel: 'Gold',
  ActiveDenarium: 120,
  ...extra,
});
/**
 * The identity follows from the id, so `aLink(2, 'Google')` has `user-2` both in the reply and in
 * the expected list.
 */
const aLink = (Id: number, Type = 'Vk') => ({ Id, SocialUserIdentity: `user-${Id}`, Type });
/**
 * `CardNumber` is unknown so that a row can pass a number as the wrong kind, or null as the
 * expected result of it.
 */
const aCard = (CardNumber: unknown, CardType = 'LoyaltyCard') => ({ CardNumber, CardType });
/**
 * The expected result when a switch is missing or of the wrong kind, as well as the base of the
 * fitting replies. A new switch in the checker needs its off value here too.
 */
const ALL_OFF = {
  RemindAboutMatch: false,
  NotifyAboutMatchStart: false,
  NotifyAboutResultOfMatch: false,
  NotifyAboutTicketsOnSale: false,
  NotifyAboutGoal: false,
  NotifyAboutCard: false,
  NotifyAboutReplace: false,
};
/**
 * `extra` can turn a switch on or add a member that `ALL_OFF` lacks, such as `NotifyAboutNews`.
 * Each call gives a new object, so the reply and the expected data are never the same one.
 */
const pushSettings = (extra: object = {}) => ({ ...ALL_OFF, ...extra });

// The kind of the whole reply decides first: a list where a record is due, or a record where a
// list is due, is unfit and nothing is reported as dropped. Null is unfit for user info and linked
// accounts, but for push settings it is a valid empty answer that passes as null.
describe('the profile answers', () => {
  // The columns are the title, the checker, the raw reply, the expected result and whether a drop
  // is reported. A wrong kind is not converted: points of '120' become null, not 120, and the flag
  // is true. In a list, a null entry is removed, while a card with an unfit number stays with its
  // number nulled. The length rows build one entry more than the exported limit, so they follow
  // the limit when it changes.
  it.each([
    ['user info as sent', userInfoAnswer, aUser(), { data: aUser() }, false],
    ['user info of a new fan, with nothing filled in', userInfoAnswer, {}, { data: {} }, false],
    [
      'points as a text and a consent as a number',
      userInfoAnswer,
      aUser({ ActiveDenarium: '120', AllowToUseDostrel: 1 }),
      { data: aUser({ ActiveDenarium: null, AllowToUseDostrel: null }) },
      true,
    ],
    [
      'personal data as a text',
      userInfoAnswer,
      aUser({ PersonalData: 'Anna' }),
      { data: aUser({ PersonalData: null }) },
      true,
    ],
    ['user info as null', userInfoAnswer, null, UNFIT, false],
    ['user info as a list', userInfoAnswer, [aUser()], UNFIT, false],
    [
      'full user info with a partner account',
      fullUserInfoAnswer,
      { NickName: 'anna', StatusPoints: 40, DostrelLogin: 123456 },
      { data: { NickName: 'anna', StatusPoints: 40, DostrelLogin: 123456 } },
      false,
    ],
    [
      'full user info with a partner account as a record',
      fullUserInfoAnswer,
      { DostrelLogin: {} },
      { data: { DostrelLogin: null } },
      true,
    ],
    ['full user info as a text', fullUserInfoAnswer, 'anna', UNFIT, false],
    [
      'a name plate state as a number',
      fullUserInfoAnswer,
      { ChairPlottingStatus: 4, NickName: 'anna' },
      { data: { ChairPlottingStatus: null, NickName: 'anna' } },
      true,
    ],
    [
      'contact cards as sent',
      contactCardsAnswer,
      [aCard('6001234567890'), aCard('2000012345678', 'EmployeeCard')],
      { data: [aCard('6001234567890'), aCard('2000012345678', 'EmployeeCard')] },
      false,
    ],
    ['no contact cards', contactCardsAnswer, [], { data: [] }, false],
    [
      'a card number as a number: the card stays, without a number to draw',
      contactCardsAnswer,
      [aCard(6001234567890), null],
      { data: [aCard(null)] },
      true,
    ],
    ['contact cards as a record', contactCardsAnswer, aCard('1'), UNFIT, false],
    [
      'more contact cards than a fan holds',
      contactCardsAnswer,
      Array.from({ length: MAX_CONTACT_CARDS + 1 }, (_, index) => aCard(String(index))),
      tooLong(MAX_CONTACT_CARDS),
      false,
    ],
    [
      'linked accounts as sent',
      linkedProvidersAnswer,
      [aLink(1), aLink(2, 'Google')],
      { data: [aLink(1), aLink(2, 'Google')] },
      false,
    ],
    ['no linked accounts', linkedProvidersAnswer, [], { data: [] }, false],
    [
      'linked accounts with a null and a text',
      linkedProvidersAnswer,
      [null, 'Vk', aLink(1)],
      { data: [aLink(1)] },
      true,
    ],
    ['linked accounts as a record', linkedProvidersAnswer, aLink(1), UNFIT, false],
    ['linked accounts as null', linkedProvidersAnswer, null, UNFIT, false],
    [
      'more linked accounts than there are networks',
      linkedProvidersAnswer,
      Array.from({ length: MAX_LINKED_PROVIDERS + 1 }, (_, index) => aLink(index)),
      tooLong(MAX_LINKED_PROVIDERS),
      false,
    ],
    [
      'push settings as sent',
      pushSettingsAnswer,
      pushSettings({ NotifyAboutGoal: true }),
      { data: pushSettings({ NotifyAboutGoal: true }) },
      false,
    ],
    [
      'push settings with a member the page does not show, kept to be sent back',
      pushSettingsAnswer,
      pushSettings({ NotifyAboutNews: true }),
      { data: pushSettings({ NotifyAboutNews: true }) },
      false,
    ],
    [
      'push settings with a switch as a text and one missing, both taken as off',
      pushSettingsAnswer,
      { ...pushSettings({ NotifyAboutGoal: 'true' }), NotifyAboutCard: undefined },
      { data: pushSettings() },
      true,
    ],
    ['push settings as an empty answer', pushSettingsAnswer, null, { data: null }, false],
    ['push settings as a list', pushSettingsAnswer, [pushSettings()], UNFIT, false],
  ])('%s', (_case, options, response, expected, reported) => {
    // The parameters take the columns by position, so a new column in the table must be added here
    // in the same place. The title is only used by `%s`.
    expectChecked(options, response, expected, reported);
  });
});
