// The slides of the predictor's onboarding. The last two speak of the partner's prizes and rules
// and are shown only while banner surfaces are on.
import { PredictOnboardingResources } from '../../../resources/images';

export interface PredictOnboardingSlide {
  headerKey: string;
  bodyKey: string;
  buttonKey: string;
  background: (typeof PredictOnboardingResources)['predict_onboarding_bg_1'];
  /** The body ends with the rules icon, which completes its sentence. */
  endsWithIcon?: boolean;
}

const KEY = 'entertainment.predictOnboarding';

const ALL_SLIDES: readonly PredictOnboardingSlide[] = [
  {
    headerKey: `${KEY}.firstHeader`,
    bodyKey: `${KEY}.firstBody`,
    buttonKey: 'common.continue',
    background: PredictOnboardingResources.predict_onboarding_bg_1,
  },
  {
    headerKey: `${KEY}.secondHeader`,
    bodyKey: `${KEY}.secondBody`,
    buttonKey: 'common.continue',
    background: PredictOnboardingResources.predict_onboarding_bg_2,
  },
  {
    headerKey: `${KEY}.thirdHeader`,
    bodyKey: `${KEY}.thirdBody`,
    buttonKey: 'common.continue',
    background: PredictOnboardingResources.predict_onboarding_bg_3,
  },
  {
    headerKey: `${KEY}.forthHeader`,
    bodyKey: `${KEY}.forthBody`,
    buttonKey: 'common.continue',
    background: PredictOnboardingResources.predict_onboarding_bg_4,
  },
  {
    headerKey: `${KEY}.fifthHeader`,
    bodyKey: `${KEY}.fifthBody`,
    buttonKey: `${KEY}.play`,
    background: PredictOnboardingResources.predict_onboarding_bg_5,
    endsWithIcon: true,
  },
];

export function predictOnboardingSlides(bannersOn: boolean): readonly PredictOnboardingSlide[] {
  return bannersOn ? ALL_SLIDES : ALL_SLIDES.slice(0, 3);
}
