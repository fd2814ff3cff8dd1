import { showActionSheet as showOnWeb } from './sheetRequests';
import type { ShowActionSheet } from './types';

export type * from './types';
export { ActionSheetHost } from './ActionSheetHost';

export const showActionSheet = showOnWeb satisfies ShowActionSheet;
