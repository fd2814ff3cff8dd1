// Fans of the personal area's pages: one who gets only goal pushes.
import { GOAL_PUSHES_ONLY } from '../data/personalArea/pushSettings.ts';
import type { PersonaTable } from './types.ts';

export const PERSONAL_AREA_PERSONAS = {
  goalPushesOnly: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.pushSettings = { ...GOAL_PUSHES_ONLY };
    },
  },
} as const satisfies PersonaTable;
