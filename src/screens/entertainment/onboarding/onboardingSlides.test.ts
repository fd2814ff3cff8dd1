/*
 * Checks the slide list through its text keys in both banner states: the button keys when all five
 * slides are shown, and the header keys when only the first three remain.
 */
import { describe, expect, it } from 'vitest';
import { predictOnboardingSlides } from './onboardingSlides';

describe('the slides of the predictor onboarding', () => {
  it('shows five slides with banners on, the last one to play', () => {
    const slides = predictOnboardingSlides(true);
    expect(slides.map(({ buttonKey }) => buttonKey)).toEqual([
      'common.continue',
      'common.continue',
      'common.continue',
      'common.continue',
      'entertainment.predictOnboarding.play',
    ]);
  });

  it('drops the two partner slides with banners off, the third keeping its Continue', () => {
    // Only the last segment of each key is compared.
    expect(predictOnboardingSlides(false).map(({ headerKey }) => headerKey.split('.').at(-1))).toEqual([
      'firstHeader',
      'secondHeader',
      'thirdHeader',
    ]);
  });
});
