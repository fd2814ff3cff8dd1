// The screens a start draws at once: the Main tab's (the onboarding's on the first run), and the
// Menu tab's, drawn right after it so that a tap on Menu finds it. Their loaders are at hand as the
// app starts; the table of every other page's screen (./pageScreens.ts), which names every
// screen's module, loads the first time the kit needs one of those pages.
import { firstData } from '../splash/firstData';
import type { PageScreens } from './pageScreenTypes';

export const FIRST_SCREEN_PAGES = {
  // Handed over with its first data, or after a short wait (../splash/firstData).
  main: async () => {
    const [{ Main }] = await Promise.all([import('../../screens/home/main'), firstData.ready()]);
    return Main;
  },
  onboarding: () => import('../onboarding/Onboarding').then(({ Onboarding }) => Onboarding),
  // The menu's rows and pictures load with the Menu tab, not before the first screen.
  menu: () => import('../menu/Menu').then(({ Menu }) => Menu),
} satisfies PageScreens;
