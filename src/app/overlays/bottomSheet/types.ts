import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BottomSheetSettings } from '../../../platform/bottom-sheet';

/** What a caller gives the bottom sheet, opened with `showOverlay` of `Components.modalizeContainer`. */
export interface ModalizeContainerProps {
  /** Builds the header around the ready-made close button; without it the header is that button alone. */
  getHeaderComponent?: (closeButton: ReactElement) => ReactElement;
  /** Builds the content; `close` closes the sheet. */
  getContentComponent?: (close: () => void) => ReactNode;
  /** Replace the container's default sheet settings one by one. */
  modalizeProps?: BottomSheetSettings;
  /** Merged over the sheet body's style. */
  modalStyle?: StyleProp<ViewStyle>;
}
