import type { LazyScreen } from '../registration/types';

/** The onboarding is shown on the first run only, so it loads when it is shown. */
export const onboardingScreen: LazyScreen = {
  load: () => import('./Onboarding').then((module) => module.Onboarding),
};
