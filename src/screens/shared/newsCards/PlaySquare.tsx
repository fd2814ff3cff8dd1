/*
 * Lays a half-transparent square with a play icon over a video's picture, with no press handling
 * of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { AppIcon } from '../../../ui/controls';
import { Colors } from '../../../ui/theme';

/** The red square with the play mark, centred on a video's picture. */
export function PlaySquare({ style }: { style?: StyleProp<ViewStyle> }) {
  // The square is absolute but has no offsets, so the parent must centre its children; a caller's
  // style comes last and can override this.
  return (
    <View style={[styles.square, style]} testID="shared.newsCards.play">
      <AppIcon source={ImageResources.play} style={styles.icon} />
    </View>
  );
}

/**
 * The 66 appended to the colour is its alpha, 102 of 255 or 40 %, and needs a six-digit hex colour
 * before it.
 */
const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    width: 48,
    height: 48,
    backgroundColor: `${Colors.red}66`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 48, height: 48 },
});
