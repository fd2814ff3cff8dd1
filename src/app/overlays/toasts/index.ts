export { showExitAttentionToast, showFailureToast, showSuccessToast, showToast } from './showToast';
export { TOAST_FADE_MS, TOAST_SHOWN_MS, ToastOverlay } from './ToastOverlay';
export type { ToastLocation, ToastProps } from './types';
