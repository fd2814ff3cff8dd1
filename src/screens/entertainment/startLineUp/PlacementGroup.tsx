// One line of the formation: its slots spread evenly, framed by a dashed line while editable.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from '../../../ui';

export interface PlacementGroupProps {
  children?: ReactNode;
  /**
   * Decides only the look of the frame; presses are handled by the slots passed as children.
   */
  isSelectable: boolean;
}

export function PlacementGroup({ children, isSelectable }: PlacementGroupProps) {
  const colors = useThemeColors();
  // The one-unit border is there in both states, transparent while locked. Adding it only for
  // editing would shift the slots whenever the line-up is locked or unlocked.
  return (
    <View
      style={[styles.line, isSelectable && [styles.framed, { borderColor: colors.dostrel2 }]]}
      testID="entertainment.lineUp.line"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  framed: { borderStyle: 'dashed' },
});
