// The first screen's texts (see ../firstScreenKeys.ts), loaded before the rest of the dictionary.
// The build writes this module out as the picked texts alone (scripts/build/firstScreenTexts.ts), so
// that its chunk does not hold the whole dictionary it is picked from.
import { FIRST_SCREEN_KEYS } from '../firstScreenKeys';
import { pickTexts } from '../pickTexts';
import { ru } from '.';

export const firstScreen = { translation: pickTexts(ru.translation, FIRST_SCREEN_KEYS) };
