import { pictureByKey, pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The backgrounds of the four onboarding slides. */
export const OnboardingResources = pictureRegistry(files, {
  onboarding_background_1: [375, 812],
  onboarding_background_2: [375, 812],
  onboarding_background_3: [375, 812],
  onboarding_background_4: [375, 812],
});

/**
 * The background of an onboarding slide, counted from 0. Beside its registry, so that the
 * onboarding loads its own pictures without the other registries read by a computed key.
 */
export const onboardingBackgroundOf = (slideIndex: number) =>
  pictureByKey(OnboardingResources, `onboarding_background_${slideIndex + 1}`);
