// The large spinner over a cart tab: opaque while its first load has nothing to show, translucent
// while a change runs, taking the tab's touches until the change is answered.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useThemeColors } from '../../../ui/theme/themeHooks';

const TRANSLUCENT = '88';

export function CartCover({ kind, testID }: { kind: 'opaque' | 'translucent'; testID: string }) {
  const colors = useThemeColors();
  const background = kind === 'opaque' ? colors.background : `${String(colors.background)}${TRANSLUCENT}`;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: background }]} testID={testID}>
      <ActivityIndicator size="large" color={colors.main} />
    </View>
  );
}

const styles = StyleSheet.create({ cover: { alignItems: 'center', justifyContent: 'center' } });
