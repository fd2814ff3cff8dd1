/*
 * Draws the camera and the photo count as one pill laid over a picture, positioned absolutely
 * inside the card that holds it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { AppIcon } from '../../../ui/controls';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { NewsListCardSharedStyles as shared } from './NewsListCardSharedStyles';

export interface PhotoBadgeProps {
  /**
   * Already formatted by the card, which also decides what a missing or empty gallery reads.
   */
  count: string;
  /**
   * Applied after the shared badge style, which fixes only the left edge and the height; the card
   * adds the top offset and the background.
   */
  style: StyleProp<ViewStyle>;
}

/** The pill over a gallery's picture: a camera and the number of photos. */
export function PhotoBadge({ count, style }: PhotoBadgeProps) {
  const colors = useThemeColors();
  return (
    <View style={[shared.badge, style]} testID="shared.newsCards.photoBadge">
      <AppIcon source={ImageResources.camera_outline} color={colors.text} style={shared.badgeIcon} />
      <Regular.H3 text={count} color={colors.text} allowFontScaling={false} />
    </View>
  );
}
