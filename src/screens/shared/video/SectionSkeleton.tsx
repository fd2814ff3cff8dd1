import { StyleSheet, View } from 'react-native';
import { AppSkeleton } from '../../../ui/layouts';

/** A block title with its link, and one card of the given size under it. */
export function SectionSkeleton({ cardWidth, cardHeight }: { cardWidth: number; cardHeight: number }) {
  return (
    <View style={styles.block} testID="shared.video.skeleton">
      <View style={styles.titleRow}>
        <AppSkeleton width={140} height={24} />
        <AppSkeleton width={80} height={16} />
      </View>
      <AppSkeleton width={cardWidth} height={cardHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 32, gap: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
