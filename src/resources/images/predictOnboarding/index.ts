import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The backgrounds of the five predictor onboarding slides, in slide order. */
export const PredictOnboardingResources = pictureRegistry(files, {
  predict_onboarding_bg_1: [375, 812],
  predict_onboarding_bg_2: [375, 812],
  predict_onboarding_bg_3: [375, 812],
  predict_onboarding_bg_4: [375, 812],
  predict_onboarding_bg_5: [375, 812],
});
