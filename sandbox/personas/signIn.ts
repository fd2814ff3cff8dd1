// Fans that differ in their consent to partner offers (given, never asked, refused), and a deleted one.
import type { PersonaTable } from './types.ts';

export const SIGN_IN_PERSONAS = {
  sample: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
    },
  },
  consentAbsent: {
    shape: (fan) => {
      delete fan.loyalty.AllowToUseDostrel;
    },
  },
  consentFalse: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = false;
    },
  },
  deleted: {
    deleted: true,
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
    },
  },
} as const satisfies PersonaTable;
