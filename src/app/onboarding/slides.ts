// The four slides of the onboarding, with their texts in the current language.
import type { TFunction } from '../../services/language';
import { ButtonType } from '../../ui/controls/buttonStyles';

/**
 * The screen's action handler tests for the first three and treats whatever remains as `login`, so
 * a new value needs a branch of its own there.
 */
export type OnboardingActionType = 'continue' | 'allowPush' | 'register' | 'login';

export interface OnboardingButton {
  type: typeof ButtonType.solid | typeof ButtonType.outline;
  text: string;
  actionType: OnboardingActionType;
}

/**
 * `header` and `body` hold finished texts, not translation keys, so a change of language needs
 * newly built slides.
 */
export interface OnboardingSlide {
  header: string;
  body: string;
  buttons: OnboardingButton[];
}

/** The slide that asks for notifications: until they are granted it offers Allow and Not now. */
export const PUSH_SLIDE_INDEX = 2;

/**
 * Not now carries the plain `continue` action, so declining moves on without asking for anything.
 */
function pushSlideButtons(t: TFunction, pushGranted: boolean): OnboardingButton[] {
  if (pushGranted) return [{ type: ButtonType.solid, text: t('common.continue'), actionType: 'continue' }];
  return [
    { type: ButtonType.solid, text: t('onboarding.allowPush'), actionType: 'allowPush' },
    { type: ButtonType.outline, text: t('common.notNow'), actionType: 'continue' },
  ];
}

/**
 * The order matters: a slide's index picks its picture and, plus one, is the number reported on
 * Skip. The notification slide has to stay third to match `PUSH_SLIDE_INDEX`.
 */
export function buildSlides(t: TFunction, pushGranted: boolean): OnboardingSlide[] {
  // One object shared by the first two slides, so it must not be changed in place.
  const next: OnboardingButton = { type: ButtonType.solid, text: t('common.continue'), actionType: 'continue' };
  return [
    { header: t('onboarding.firstHeader'), body: t('onboarding.firstBody'), buttons: [next] },
    { header: t('onboarding.secondHeader'), body: t('onboarding.secondBody'), buttons: [next] },
    { header: t('onboarding.thirdHeader'), body: t('onboarding.thirdBody'), buttons: pushSlideButtons(t, pushGranted) },
    {
      header: t('onboarding.forthHeader'),
      body: t('onboarding.forthBody'),
      buttons: [
        { type: ButtonType.solid, text: t('authentication.register'), actionType: 'register' },
        { type: ButtonType.outline, text: t('authentication.login'), actionType: 'login' },
      ],
    },
  ];
}
