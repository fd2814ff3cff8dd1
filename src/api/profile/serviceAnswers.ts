// What the personal area needs of the linked social accounts, the contact cards and the push settings.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import { fitId, fitText, isRecord, withMembers, type Fit } from '../client/guards';
import type { ContactCardDto, LinkedProviderDto, PushSettingsDto } from './records';

/** The most social accounts linked to one fan: one per network, and a few networks. */
export const MAX_LINKED_PROVIDERS = 50;

/** The most cards one fan holds: a loyalty card, an employee card and a few replaced ones. */
export const MAX_CONTACT_CARDS = 50;

const fitLinkedProvider: Fit<LinkedProviderDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<LinkedProviderDto>(value, { Id: fitId, SocialUserIdentity: fitText, Type: fitText }, drop)
    : undefined;

export const linkedProvidersAnswer = checkedAnswer(
  listAnswer(fitLinkedProvider, { what: 'linked social accounts', max: MAX_LINKED_PROVIDERS }),
);

const fitContactCard: Fit<ContactCardDto> = (value, drop) =>
  isRecord(value) ? withMembers<ContactCardDto>(value, { CardNumber: fitText, CardType: fitText }, drop) : undefined;

export const contactCardsAnswer = checkedAnswer(
  listAnswer(fitContactCard, { what: 'contact cards', max: MAX_CONTACT_CARDS }),
);

/** The seven switches of the push settings, each on or off. */
export const PUSH_SWITCHES = [
  'RemindAboutMatch',
  'NotifyAboutMatchStart',
  'NotifyAboutResultOfMatch',
  'NotifyAboutTicketsOnSale',
  'NotifyAboutGoal',
  'NotifyAboutCard',
  'NotifyAboutReplace',
] as const satisfies readonly (keyof PushSettingsDto)[];

/** The settings with every switch on or off: one missing or of another kind is reported and taken as off. */
const fitPushSettings: Fit<PushSettingsDto> = (value, drop) => {
  if (!isRecord(value)) return undefined;
  const settings: Record<string, unknown> = { ...value };
  for (const name of PUSH_SWITCHES) {
    if (typeof value[name] === 'boolean') continue;
    drop(`.${name}`);
    settings[name] = false;
  }
  // Every switch has just been read; members beyond them are sent back as they came.
  return settings as unknown as PushSettingsDto;
};

const pushSettingsRecord = recordAnswer(fitPushSettings, 'push settings');

/** The push settings, or null for an empty answer, which holds none. */
export const pushSettingsAnswer = checkedAnswer<PushSettingsDto | null>((response) =>
  response === null || response === undefined || response === '' ? { data: null } : pushSettingsRecord(response),
);
