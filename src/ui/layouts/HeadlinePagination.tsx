import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

/** The styles of the row, of the active dash and of the other dashes. */
export interface HeadlinePaginationStyles {
  container: StyleProp<ViewStyle>;
  activeIcon: StyleProp<ViewStyle>;
  inactiveIcon: StyleProp<ViewStyle>;
}

export interface HeadlinePaginationProps {
  activeIndex: number;
  totalItems: number;
  /** Replaces the default styles as a whole. */
  customStyles?: HeadlinePaginationStyles;
}

const DASH_WIDTH = 16;
const DASH_MARGIN = 4;

const defaultStyles = StyleSheet.create({
  container: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 - DASH_MARGIN,
    top: -16,
  },
  activeIcon: { width: DASH_WIDTH, height: 2, marginHorizontal: DASH_MARGIN, backgroundColor: Colors.white },
  inactiveIcon: { width: DASH_WIDTH, height: 1, marginHorizontal: DASH_MARGIN, backgroundColor: `${Colors.white}cc` },
});

function HeadlinePaginationView({ activeIndex, totalItems, customStyles = defaultStyles }: HeadlinePaginationProps) {
  const dashes = Array.from({ length: Math.max(0, totalItems) }, (_, index) => (
    <View
      key={index}
      testID={index === activeIndex ? 'ui.pagination.active' : 'ui.pagination.dash'}
      style={index === activeIndex ? customStyles.activeIcon : customStyles.inactiveIcon}
    />
  ));
  return (
    <View testID="ui.pagination.row" style={customStyles.container}>
      {dashes}
    </View>
  );
}

/** The row of dashes under a headline carousel, the one of the shown item active. */
export const HeadlinePagination = memo(HeadlinePaginationView);
