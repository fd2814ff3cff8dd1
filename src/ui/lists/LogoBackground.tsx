import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageResources } from '../../resources/images';

export interface LogoBackgroundProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The picture carries its own size; the logo is stretched over the whole view and fitted inside it.
const styles = StyleSheet.create({ logo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });

/** A view with the club's logo drawn behind all of it, centred and scaled to fit. */
export function LogoBackground({ testID, style, children }: LogoBackgroundProps) {
  return (
    <View testID={testID} style={style}>
      <Image source={ImageResources.team_logo_bg} resizeMode="contain" style={styles.logo} />
      {children}
    </View>
  );
}
