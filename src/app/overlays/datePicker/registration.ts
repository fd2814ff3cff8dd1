import type { LazyScreen } from '../../registration/types';

/** The date picker page loads with its first opening. */
export const datePickerScreen: LazyScreen = {
  load: () => import('./DatePickerOverlay').then((module) => module.DatePickerOverlay),
};
