// Pull-to-refresh of a scroll view: the fan pulls the list down from its top and lets go to have it
// reloaded; an indicator follows the pull and spins while the reload runs.
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshControlProps {
  /** Whether the reload runs: the indicator spins while it does. */
  refreshing: boolean;
  /** Called when the fan lets go of a pull long enough to reload. */
  onRefresh?: (() => void) | null;
  /** False stops the gesture. */
  enabled?: boolean;
  /** The indicator's colour (iOS). */
  tintColor?: string;
  /** The indicator's colours, the first shown (Android). */
  colors?: readonly string[];
  /** How far down the spinning indicator rests. */
  progressViewOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
