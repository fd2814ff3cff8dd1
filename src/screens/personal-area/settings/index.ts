export { Settings } from './Settings';
export { navigateWithPinFunc } from './navigateWithPinFunc';
export { useMenuActionSheet } from './useMenuActionSheet';
