import { showActionSheet as showPlatformSheet, type ActionSheetOptions } from '../../../platform/action-sheet';

/**
 * The platform's action sheet. The choice callback gets the index of the chosen label; a sheet
 * left without a choice counts as its cancel label, and without one reports nothing.
 */
export function showActionSheet(options: ActionSheetOptions, onChoice: (index: number) => void): void {
  showPlatformSheet(options, (index) => {
    const chosen = index ?? options.cancelButtonIndex;
    if (chosen !== undefined) onChoice(chosen);
  });
}
