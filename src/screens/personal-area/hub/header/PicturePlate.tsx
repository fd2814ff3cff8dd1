// A small plate of the name block: a picture stretched over a rounded red ground, content on top.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../../ui/theme';

export interface PicturePlateProps {
  picture: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

export function PicturePlate({ picture, style, testID, children }: PicturePlateProps) {
  return (
    <View style={[styles.plate, style]} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The plate's pictures are red: the ground shows the same where a picture leaves a corner free.
  plate: { backgroundColor: Colors.fireEngineRed, borderRadius: 4, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
