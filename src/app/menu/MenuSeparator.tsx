/*
 * Draws a padded section title in the secondary colour on the theme's background. Capitals come
 * from the style, so callers pass the text in its normal case.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import type { ThemeColors } from '../../ui/theme/themeColors';
import { useThemedStyles } from '../../ui/theme/themeHooks';
import { Regular } from '../../ui/typography/labelFamilies';

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    block: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, backgroundColor: colors.background },
    text: { textTransform: 'uppercase' },
  });

/** A section title of the Menu and of the lists built like it. */
function MenuSeparatorView({ text }: { text: string }) {
  const styles = useThemedStyles(stylesGetter);
  return (
    <View style={styles.block}>
      <Regular.H3 text={text} color={Colors.secondary} style={styles.text} />
    </View>
  );
}

/**
 * The only prop is a string, so a redraw of the parent with an equal title skips this component.
 */
export const MenuSeparator = memo(MenuSeparatorView);
