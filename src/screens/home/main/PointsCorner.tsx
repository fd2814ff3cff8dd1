import { StyleSheet, View } from 'react-native';
import { areaPart } from '../../../app/screenKit';
import { StatusBarHeight } from '../../../ui/sizes/deviceConstants';

// Only an empty Main page draws it: its module stays out of the start's own script.
const TopBarDenariesIcon = areaPart('pointsBadge');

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
