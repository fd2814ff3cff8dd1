export { OnboardingPagination, type OnboardingPaginationProps } from './OnboardingPagination';
export type { OnboardingButton, OnboardingSlide } from './slides';
