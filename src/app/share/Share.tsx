/*
 * Draws a share icon that runs the caller's onShare for one item. A press sets a local busy flag,
 * which disables the button and lays a loader over the icon until the promise settles. A failed
 * share is logged and not shown or passed on, so a caller that wants to tell the user must do it
 * within onShare.
 */
import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { ImageResources } from '../../resources/images/ImageResources';
import { getOrCreateLogger, LogCategories } from '../../services/logger';
import { AppIcon } from '../../ui/controls/AppIcon';
import { LoadingComponent } from '../../ui/controls/LoadingComponent';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { hitSlop, isIos } from '../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../ui/theme/themeHooks';

export interface ShareProps {
  itemId?: string | number | null;
  /** Shares the item; the button stays disabled until it settles. */
  onShare?: (itemId: string | number) => Promise<unknown>;
  /** The icon's tint; the theme's text colour when not given. */
  color?: ColorValue;
  /**
   * Replaces the centring container style instead of adding to it, so a caller's style has to
   * bring its own alignment.
   */
  customContainer?: StyleProp<ViewStyle>;
}

const ICON = isIos ? ImageResources.sharenetwork : ImageResources.sharenetwork_android;

/** The share icon next to an item; also a top-bar button, which hands it the same properties. */
export function Share({ itemId, onShare, color, customContainer }: ShareProps) {
  const colors = useThemeColors();
  const [sharing, setSharing] = useState(false);
  // The empty values are listed one by one so that the number 0 still counts as an item; a plain
  // falsy check would hide the button for it. The return comes after the hooks, which must run in
  // the same order on each render.
  if (itemId === undefined || itemId === null || itemId === '' || !onShare) return null;

  const onPress = () => {
    setSharing(true);
    // The catch stands before finally, so the flag is cleared after success and failure alike and
    // no rejection is left unhandled.
    onShare(itemId)
      .catch((error: unknown) => getOrCreateLogger(LogCategories.DynamicLink).error('The share failed', error))
      .finally(() => setSharing(false));
  };

  return (
    <TouchablePlatform
      testID="shell.share.button"
      accessibilityRole="button"
      accessibilityState={{ disabled: sharing, busy: sharing }}
      disabled={sharing}
      hitSlop={hitSlop}
      onPress={onPress}
      style={customContainer ?? styles.container}
    >
      <AppIcon source={ICON} style={styles.icon} color={color ?? colors.text} />
      {sharing ? (
        <View style={StyleSheet.absoluteFill} testID="shell.share.button.loading">
          <LoadingComponent />
        </View>
      ) : null}
    </TouchablePlatform>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
