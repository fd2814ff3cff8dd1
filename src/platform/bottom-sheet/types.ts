// A bottom sheet: a panel that slides up from the bottom edge over a dimmed backdrop, opened and
// closed by its owner, and closed by the user with a tap on the backdrop, a drag down or the back
// button.
import type { ReactNode } from 'react';
import type { KeyboardAvoidingViewProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** The sheet's settings; each has a default. */
export interface BottomSheetSettings {
  /** The handle bar above the sheet ('outside') or at its top, inside it ('inside'). Default 'outside'. */
  handlePosition?: 'inside' | 'outside';
  /** The sheet is as high as its content, up to the most the screen allows. Default false: that most. */
  adjustToContentHeight?: boolean;
  /** Content that fits does not scroll. Default true. */
  disableScrollIfPossible?: boolean;
  scrollViewProps?: Omit<ScrollViewProps, 'children'>;
  /** How the sheet makes room for the keyboard where the keyboard covers the screen. */
  keyboardAvoidingBehavior?: KeyboardAvoidingViewProps['behavior'];
  /** Moves the sheet with the keyboard in the manner of iOS, on every platform. Default false. */
  avoidKeyboardLikeIOS?: boolean;
  /** Animations off the script thread where the platform can. Default true. */
  useNativeDriver?: boolean;
  /** A tap on the backdrop closes the sheet. Default true. */
  closeOnOverlayTap?: boolean;
  /** A drag down on the handle or the header closes the sheet. Default true. */
  panGestureEnabled?: boolean;
  /** Drawn at the top of the sheet, under an inside handle. */
  HeaderComponent?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  onOpened?: () => void;
  /** The sheet has slid out, closed by its owner or by the user. */
  onClosed?: () => void;
}

export interface BottomSheetProps extends BottomSheetSettings {
  /** The sheet slides in while this is true, and out when it turns false. Once the user has closed it, it stays closed. */
  open: boolean;
  children?: ReactNode;
}
