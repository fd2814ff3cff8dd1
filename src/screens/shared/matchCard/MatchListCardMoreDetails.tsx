/*
 * Shows an info icon in the card's top right corner when the record has an address, and hands that
 * address to the shared opener on a press.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { HttpUrl } from '../../../services/urlOpeners';
import { AppIcon } from '../../../ui/controls';
import { hitSlopBig } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';

export interface MatchListCardMoreDetailsProps {
  moreDetailsUrl?: string | null;
}

/** The corner icon that opens the page about the event outside the app. */
export function MatchListCardMoreDetails({ moreDetailsUrl }: MatchListCardMoreDetailsProps) {
  // Has to stay above the early return, so that the same hooks run whether or not there is an
  // address.
  const colors = useThemeColors();
  // Covers undefined, null and an empty text alike.
  if (!moreDetailsUrl) return null;
  return (
    <Pressable
      style={styles.corner}
      hitSlop={hitSlopBig}
      onPress={new HttpUrl(moreDetailsUrl).tryOpen}
      testID="shared.matchCard.moreDetails"
      accessibilityRole="link"
    >
      <AppIcon source={ImageResources.info} color={colors.main} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the icon out of the card's layout, and the zIndex keeps it above the
 * pressable content drawn after it.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    padding: 2,
    backgroundColor: Colors.redOpacity,
    borderBottomLeftRadius: 8,
  },
  icon: { width: 24, height: 24 },
});
