import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

/** What the small and the large card share: the date row, the two photo badges and the badge's icon. */
export const NewsListCardSharedStyles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flexShrink: 0 },
  category: {
    marginLeft: 16,
    flexShrink: 1,
    backgroundColor: Colors.redGradient,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    left: 8,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeSmall: { top: 82, backgroundColor: `${Colors.primary}44` },
  badgeIcon: { width: 16, height: 16, marginRight: 8 },
});
