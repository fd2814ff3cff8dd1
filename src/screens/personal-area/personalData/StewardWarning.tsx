/*
 * Draws an icon beside a translated text in a tinted box. It keeps no state and takes no props:
 * the form mounts and unmounts it as the steward answer changes.
 */
import { StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { AppIcon, Colors, CommonSizes, useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';

/** What becoming a steward means, shown while the fan says yes to it. */
export function StewardWarning() {
  const colors = useThemeColors();
  return (
    <View style={styles.box} testID="personalArea.editPersonalData.stewardWarning">
      <AppIcon source={ImageResources.triangle} style={styles.icon} color={Colors.primary} />
      <Regular.H3 labelKey="editProfile.stewardWarning" color={colors.secondaryText} style={styles.text} />
    </View>
  );
}

/**
 * The "44" added to the colour is a hex alpha, 68 of 255 or about 27%, so the colour must be a
 * six-digit hex text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: CommonSizes.spacing.small,
    padding: CommonSizes.spacing.small,
    borderRadius: CommonSizes.borderRadius.small,
    backgroundColor: `${Colors.primary}44`,
  },
  icon: { marginRight: CommonSizes.spacing.small, marginTop: 4 },
  text: { flex: 1 },
});
