/*
 * Decides which push switches stand under which title, and in what order. A switch's name is both
 * the key of the record it flips and the end of its label's key.
 */
import type { PushSettingsDto } from '../../../api/profile';
import type { TranslationKey } from '../../../i18n';

/**
 * Taken from the record's keys, so a misspelt name in a group does not compile.
 */
export type PushSwitch = keyof PushSettingsDto;

export interface PushSwitchGroup {
  titleKey: TranslationKey;
  /** In the order on screen; each is labelled "notificationSettings." followed by its name. */
  switches: readonly PushSwitch[];
}

export const PUSH_SWITCH_GROUPS: readonly PushSwitchGroup[] = [
  {
    titleKey: 'notificationSettings.matchStatuses',
    switches: ['RemindAboutMatch', 'NotifyAboutMatchStart', 'NotifyAboutResultOfMatch', 'NotifyAboutTicketsOnSale'],
  },
  {
    titleKey: 'notificationSettings.matchEvents',
    switches: ['NotifyAboutGoal', 'NotifyAboutCard', 'NotifyAboutReplace'],
  },
];
