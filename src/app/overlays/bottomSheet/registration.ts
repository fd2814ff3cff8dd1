import type { LazyScreen } from '../../registration/types';

/** The bottom sheet loads with its first opening. */
export const modalizeContainerScreen: LazyScreen = {
  load: () => import('./ModalizeContainer').then((module) => module.ModalizeContainer),
};
