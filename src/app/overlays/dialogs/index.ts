export { showActionSheet } from './showActionSheet';
export { showAlert } from './showAlert';
export type { AlertButton, AlertOptions } from '../../../platform/alert';
export type { ActionSheetOptions } from '../../../platform/action-sheet';
