// Fans of the quizzes: one whom the quiz service still asks to confirm age and partner consent
// before a partner quiz, though the app's own check lets the fan into the special offers.
import type { PersonaTable } from './types.ts';

export const QUIZ_PERSONAS = {
  quizConfirmation: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.quizConfirmationPending = true;
    },
  },
} as const satisfies PersonaTable;
