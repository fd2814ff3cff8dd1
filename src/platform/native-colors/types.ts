// Colours that the phone's platform defines by name: iOS semantic colours ("systemBackground",
// "label") and Android theme attributes and system colours ("?attr/colorPrimary",
// "@android:color/holo_purple").
import type { ColorValue } from 'react-native';

export interface NativeColors {
  /** A reference to the platform's colour of that name, or undefined when the platform has none. */
  colorNamed(name: string): ColorValue | undefined;
}
