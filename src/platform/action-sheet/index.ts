import { lazyHost } from '../lazy-host';
import { currentSheet, showActionSheet as showOnWeb, subscribeHost } from './sheetRequests';
import type { ShowActionSheet } from './types';

export type * from './types';

/** The app's one action-sheet host, loaded with the first sheet. */
export const ActionSheetHost = lazyHost({ subscribe: subscribeHost, waiting: () => currentSheet() !== undefined }, () =>
  import('./ActionSheetHost').then((module) => module.ActionSheetHost),
);

export const showActionSheet = showOnWeb satisfies ShowActionSheet;
