import { isAdultBirthDate } from '../../../api/profile/birthDate';
import type { GateUserRecord } from './types';

/** What the promotion gate weighs: the fan's birth date as stored, and the consent to the partner's offers. */
export interface GateFacts {
  birthDate?: string | null;
  consent: boolean;
}

/** Whether the fan may pass: 18 or over by the phone's calendar, and consenting. */
export function mayPassPromotionGate({ birthDate, consent }: GateFacts, now: Date): boolean {
  return consent && isAdultBirthDate(birthDate, now);
}

/** The facts a cached user record gives; none at all when the record is not cached. */
export function gateFactsOf(record: GateUserRecord | undefined): GateFacts {
  return { birthDate: record?.PersonalData?.BirthDate, consent: record?.AllowToUseDostrel === true };
}

/** Whether the record shows an adult who allows the partner's offers. */
export function isAdultWithConsent(record: GateUserRecord | undefined, now: Date): boolean {
  return mayPassPromotionGate(gateFactsOf(record), now);
}
