// Fans of the predictor who play as the sample fan does, with one thing changed: one stands 57th in
// every rating (below the top ten, so that the fan's row gets a header of its own), and for one the
// predictor lists no women's seasons.
import type { PersonaTable } from './types.ts';

export const PREDICTOR_PERSONAS = {
  predictorPlayer: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.predictor = {};
    },
  },
  predictorFiftySeventh: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.predictor = { ratingPlace: 57 };
    },
  },
  predictorWithoutWomenSeasons: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.predictor = { sideWithoutSeasons: 'female' };
    },
  },
} as const satisfies PersonaTable;
