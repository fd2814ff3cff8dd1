import { StyleSheet, View } from 'react-native';
import { MenuResources } from '../../resources/images';
import { AppIcon } from '../../ui/controls/AppIcon';
import { Colors } from '../../ui/theme/Colors';
import { Brand } from '../../ui/typography/labelFamilies';

/** The fan's loyalty points in a white pill. */
export function PointsPill({ points }: { points: number }) {
  return (
    <View style={styles.pill} testID="menu.points">
      <AppIcon source={MenuResources.denarius} style={styles.icon} />
      <Brand.H4 text={String(points)} color={Colors.primaryDark} allowFontScaling={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
});
