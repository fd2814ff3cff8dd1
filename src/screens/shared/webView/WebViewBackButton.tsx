// The web view's own back button, a small arrow at the left above the page.
import { StyleSheet } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { AppIcon, TouchablePlatform } from '../../../ui/controls';
import { useThemeColors } from '../../../ui/theme/themeHooks';

/**
 * With alignSelf the button is only as wide as its content instead of stretching across the
 * column: 24 + 2 × 16 = 56 wide and 24 + 2 × 8 = 40 high.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  arrow: { width: 24, height: 24 },
});

/**
 * Keeps no state of its own: AppWebView mounts it only while backVisible is set, and its
 * onBackPress ignores presses during a load.
 */
export function WebViewBackButton({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <TouchablePlatform
      testID="shared.webView.back"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.background }]}
    >
      <AppIcon source={ImageResources.arrow_left} color={colors.text} style={styles.arrow} />
    </TouchablePlatform>
  );
}
