// A large spinner over the whole page, on the page's background at half opacity, while the page is
// busy with something the fan waits for.
import { StyleSheet, View } from 'react-native';
import { LoadingComponent } from '../../ui/controls/LoadingComponent';
import { useThemeColors } from '../../ui/theme/themeHooks';

export function BusyVeil({ testID }: { testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: colors.background }]} />
      <LoadingComponent size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ veil: { opacity: 0.5 } });
