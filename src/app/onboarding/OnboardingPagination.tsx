// The row over the slides: a dash per slide with the active one brighter, and Skip at the right.
// An invisible copy of Skip at the left keeps the dashes in the middle.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isIos } from '../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import { Colors } from '../../ui/theme/Colors';
import { Brand } from '../../ui/typography/labelFamilies';

export interface OnboardingPaginationProps {
  /**
   * Counted from zero. A value outside 0 to `totalItems - 1` leaves every dash in the inactive
   * style.
   */
  activeIndex: number;
  totalItems: number;
  /**
   * Gets no index; the parent closes over the active slide when it needs to know where Skip was
   * pressed.
   */
  onSkipPress: () => void;
}

/**
 * Keeps no state: the dashes follow from the two numbers alone. The transparent label has to keep
 * the same text key and style as the real one, since equal widths on both sides are what centres
 * the dashes in any language. `aria-hidden` keeps screen readers from announcing Skip twice.
 */
function OnboardingPaginationView({ activeIndex, totalItems, onSkipPress }: OnboardingPaginationProps) {
  return (
    <View style={styles.row}>
      <Brand.H4 labelKey="common.skip" color={Colors.transparent} style={styles.label} aria-hidden />
      <View style={styles.dashes}>
        {Array.from({ length: totalItems }, (_unused, index) => (
          <View
            key={index}
            testID={`shell.onboarding.pagination.dash.${index}`}
            accessibilityState={{ selected: index === activeIndex }}
            style={[styles.dash, index === activeIndex ? styles.activeDash : styles.inactiveDash]}
          />
        ))}
      </View>
      <Pressable
        testID="shell.onboarding.pagination.skip"
        role="button"
        onPress={onSkipPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Brand.H4 labelKey="common.skip" color={Colors.white} style={styles.label} />
      </Pressable>
    </View>
  );
}

/** The onboarding's dashes and Skip button; the predictor's onboarding uses it too. */
export const OnboardingPagination = memo(OnboardingPaginationView);

/**
 * `label` and `dashes` repeat the same vertical padding and margin for each platform, so the
 * dashes stay level with the text; change them together. The `cc` suffix makes an inactive dash
 * 80% opaque, and it works only while `Colors.white` is a six-digit hex value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    paddingHorizontal: CommonSizes.spacing.medium,
    ...(isIos
      ? { paddingVertical: CommonSizes.spacing.medium }
      : { marginTop: CommonSizes.spacing.medium, paddingVertical: CommonSizes.spacing.mediumPlus }),
  },
  dashes: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: CommonSizes.spacing.medium,
    ...(isIos
      ? { paddingVertical: CommonSizes.spacing.medium }
      : { marginTop: CommonSizes.spacing.medium, paddingVertical: CommonSizes.spacing.mediumPlus }),
  },
  dash: { width: 16, marginHorizontal: 4 },
  activeDash: { height: 2, backgroundColor: Colors.white },
  inactiveDash: { height: 1, backgroundColor: `${Colors.white}cc` },
  pressed: { opacity: 0.7 },
});
