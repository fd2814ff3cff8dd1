import { BottomSheet as SheetOnWeb } from './BottomSheet';
import type { BottomSheetProps } from './types';
import type { ComponentType } from 'react';

export type * from './types';
export { SHEET_ANIMATION_MS } from './BottomSheet';

export const BottomSheet = SheetOnWeb satisfies ComponentType<BottomSheetProps>;
