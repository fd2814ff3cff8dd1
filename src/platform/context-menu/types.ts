// What the app asks of the phone's context menu: a long press on the wrapped content opens a menu
// of named actions, one of which may be drawn as destructive.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ContextMenuAction {
  title: string;
  destructive?: boolean;
}

export interface ContextMenuProps {
  actions: readonly ContextMenuAction[];
  /** Gets the index of the chosen action; nothing is called when the menu is closed without a choice. */
  onAction: (index: number) => void;
  /** A short press on the content, beside the menu's long press. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
