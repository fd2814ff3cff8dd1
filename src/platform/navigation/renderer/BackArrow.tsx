import { StyleSheet, View } from 'react-native';
import type { Color } from '../types';

/** The kit's own back arrow: a chevron drawn with borders, so that it needs no picture. */
export function BackArrow({ color }: { color: Color }) {
  return (
    <View style={styles.box}>
      <View style={[styles.chevron, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
