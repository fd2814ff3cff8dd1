// Push settings of the personal area's sample fans.
import type { PushSettingsDto } from '../../../src/api/profile/records/index.ts';

/** Only goal pushes on. */
export const GOAL_PUSHES_ONLY: Readonly<PushSettingsDto> = Object.freeze({
  RemindAboutMatch: false,
  NotifyAboutMatchStart: false,
  NotifyAboutResultOfMatch: false,
  NotifyAboutTicketsOnSale: false,
  NotifyAboutGoal: true,
  NotifyAboutCard: false,
  NotifyAboutReplace: false,
});
