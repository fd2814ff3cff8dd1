import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonSizes } from '../sizes/CommonSizes';
import { hairlineWidth } from '../sizes/deviceConstants';
import type { ThemeColors } from '../theme/themeColors';
import { useThemedStyles } from '../theme/themeHooks';

/** The side of the normal empty gap. */
export const SpaceSeparatorHeight = CommonSizes.spacing.medium;

const gaps = StyleSheet.create({
  normal: { width: SpaceSeparatorHeight, height: SpaceSeparatorHeight },
  tall: { width: CommonSizes.spacing.mediumPlus, height: CommonSizes.spacing.mediumPlus },
});

/** An empty square gap, 16 points, or 24 when tall. */
export function SpaceSeparator({ isTall = false }: { isTall?: boolean }) {
  return <View style={isTall ? gaps.tall : gaps.normal} />;
}

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    horizontal: { alignSelf: 'stretch', height: hairlineWidth, backgroundColor: colors.text },
    horizontalInset: { marginHorizontal: CommonSizes.spacing.medium },
    vertical: { alignSelf: 'stretch', width: hairlineWidth, backgroundColor: colors.dostrel2 },
    verticalInset: { marginHorizontal: CommonSizes.spacing.small },
  });

/** A hairline across, 16 points in from each side unless full. */
export const Separator = memo(function Separator({ isFull = false }: { isFull?: boolean }) {
  const styles = useThemedStyles(stylesGetter);
  return <View style={isFull ? styles.horizontal : [styles.horizontal, styles.horizontalInset]} />;
});

export function FullSeparator() {
  return <Separator isFull />;
}

/** A hairline from top to bottom, 12 points clear on each side unless full. */
export const SeparatorVertical = memo(function SeparatorVertical({ isFull = false }: { isFull?: boolean }) {
  const styles = useThemedStyles(stylesGetter);
  return <View style={isFull ? styles.vertical : [styles.vertical, styles.verticalInset]} />;
});
