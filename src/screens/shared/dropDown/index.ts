// Choice fields of the forms: the field, its two choosers and the searchable list of the bottom sheet.
export { isChoosable, isItemOf, searchItems, shownItemName, type DropDownValue } from './catalogItems';
export { DropDownProfileInputButton, type DropDownProfileInputButtonProps } from './DropDownProfileInputButton';
export { ItemIdNameSelector, ROW_HEIGHT, type ItemIdNameSelectorProps } from './ItemIdNameSelector';
export { nameOf } from './nameOf';
export type { DropDownHandler } from './types';
export { useDropDownActionSheetHandler } from './useDropDownActionSheetHandler';
export { useDropDownModalizeHandler } from './useDropDownModalizeHandler';
