// The sample fan's push settings and linked social accounts, and the partner accounts and promo
// codes that the service knows.
import type { LinkedProviderDto, PushSettingsDto } from '../../../src/api/profile/records/index.ts';

export const SAMPLE_PUSH_SETTINGS: PushSettingsDto = {
  RemindAboutMatch: true,
  NotifyAboutMatchStart: true,
  NotifyAboutResultOfMatch: true,
  NotifyAboutTicketsOnSale: false,
  NotifyAboutGoal: true,
  NotifyAboutCard: false,
  NotifyAboutReplace: false,
};

export const SAMPLE_LINKED_PROVIDERS: readonly LinkedProviderDto[] = [
  { Id: 301, Type: 'Vkontakte', SocialUserIdentity: 'id48213907' },
];

/** Partner bookmaker accounts: free ones, and ones already bound to another fan. */
export const PARTNER_ACCOUNTS = { free: [1234567, 2345678], boundElsewhere: [7654321] } as const;

/** Operator promo codes and the points each brings; each applies once per fan. */
export const PROMO_CODES: Readonly<Record<string, number>> = { KORVALT100: 100, PELMO50: 50 };
