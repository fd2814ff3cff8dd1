// How the app shows a toast. The overlay that draws it is registered lazily from its own file, so
// that it (and the animation library) loads with the first toast.
export { showExitAttentionToast, showFailureToast, showSuccessToast, showToast } from './showToast';
export type { ToastLocation, ToastProps } from './types';
