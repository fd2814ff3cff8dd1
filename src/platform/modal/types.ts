// A full-screen modal that slides up from the bottom and down out of view, over a dimmed backdrop.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlideModalProps {
  isVisible: boolean;
  children: ReactNode;
  /** ms of the slide in and out. */
  animationInTiming: number;
  animationOutTiming: number;
  /** 0 to 1. */
  backdropOpacity: number;
  /** The phone's back button while the modal is shown. */
  onBackButtonPress?: () => void;
  /** Called once the modal has slid out of view. */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SlideModalComponent = ComponentType<SlideModalProps>;
