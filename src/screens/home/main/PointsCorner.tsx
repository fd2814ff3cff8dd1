import { StyleSheet, View } from 'react-native';
import { StatusBarHeight } from '../../../ui/sizes/deviceConstants';
import { TopBarDenariesIcon } from '../../shared/points';

/** The fan's points in the top right corner of the empty Main page. */
export function PointsCorner() {
  return (
    <View style={styles.corner} testID="home.main.pointsCorner">
      <TopBarDenariesIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: StatusBarHeight + 16, right: 16 },
});
