/*
 * Draws a dot picture with a text beside it, taking the text either as a translation key or as
 * ready words.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MvpResources } from '../../../resources/images';
import { CommonSizes } from '../../../ui/sizes';
import { Regular } from '../../../ui/typography';

export interface BulletDotWithTextProps {
  labelKey?: string;
  text?: string;
}

/** One bullet line. */
function BulletDotWithTextView({ labelKey, text }: BulletDotWithTextProps) {
  return (
    <View style={styles.row}>
      <Image source={MvpResources.bullet_dot} style={styles.dot} />
      <Regular.H3 labelKey={labelKey} text={text} style={styles.text} />
    </View>
  );
}

/**
 * Both props are strings, so memo's shallow comparison skips a redraw while the words stay the
 * same.
 */
export const BulletDotWithText = memo(BulletDotWithTextView);

/**
 * flex: 1 gives the text the width left by the dot, so a long line wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, marginRight: CommonSizes.spacing.medium },
  dot: { width: 8, height: 8, marginRight: CommonSizes.spacing.extraSmall },
  text: { flex: 1 },
});
