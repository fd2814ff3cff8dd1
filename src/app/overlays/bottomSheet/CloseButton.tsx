/*
 * Draws a round plate with the close image on it and hands each press to the `onPress` it is
 * given; it keeps no state, so what closing means is up to the caller.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { PersonalAreaResources } from '../../../resources/images/personalArea';
import { TouchablePlatform } from '../../../ui/controls/TouchablePlatform';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Colors } from '../../../ui/theme/Colors';

function CloseButtonView({ onPress }: { onPress: () => void }) {
  return (
    <TouchablePlatform
      testID="shell.bottomSheet.close"
      role="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.plate}
    >
      <Image source={PersonalAreaResources.close_modal} style={styles.icon} />
    </TouchablePlatform>
  );
}

/** The round close button at the right edge of the sheet's header. */
export const CloseButton = memo(CloseButtonView);

/**
 * The radius of 12 is half the 24 side, which makes the plate a circle. The `12` added to the
 * colour is a hex alpha, 18 of 255 or about 7 %.
 */
const styles = StyleSheet.create({
  plate: {
    alignSelf: 'flex-end',
    margin: CommonSizes.spacing.medium,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.buttonLight}12`,
  },
  icon: { width: 24, height: 24 },
});
