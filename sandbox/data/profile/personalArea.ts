// Sample data of the personal area's personas: cards for the barcode sheet and the header's plates.
import type { ContactCardDto } from '../../../src/api/profile/records/index.ts';
import { pair } from './texts.ts';

export const HUB_CARDS = {
  loyalty: { CardNumber: '6001234567890', CardType: 'LoyaltyCard' },
  employee: { CardNumber: '2000012345678', CardType: 'EmployeeCard' },
  /** A number with letters that CODE128 has no form for. */
  unencodable: { CardNumber: '6001-КАРТА-77', CardType: 'LoyaltyCard' },
} as const satisfies Record<string, ContactCardDto>;

/** Four words: the plate's title is the first, its second line the other three. */
export const FOUR_WORD_SEASON_TICKET = pair('Season C-112 row 8', 'Абонемент C-112 ряд 8');

/** Points with a fraction: the plate rounds them down; status points are shown as sent. */
export const FRACTIONAL_POINTS = { active: 57.9, status: 12.5 } as const;

/** A citizenship other than the Russian one ("1"). */
export const OTHER_CITIZENSHIP = '2';

/** The partner account the bound persona starts with: its own, so no other fan meets it. */
export const OWN_PARTNER_LOGIN = 3456789;
