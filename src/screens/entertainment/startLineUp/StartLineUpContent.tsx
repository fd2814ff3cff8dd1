// What the pitch holds: the button that asks for a formation, or the formation's name, its lines of
// slots from the forwards down, the goalkeeper over the penalty area and, while editable, the bin.
import { StyleSheet, View } from 'react-native';
import type { Identifier } from '../../../api/match';
import { ImageResources } from '../../../resources/images';
import { hitSlopBig, TouchablePlatform, useThemeColors } from '../../../ui';
import { AppIcon, ButtonType, PrimaryButton } from '../../../ui/controls';
import { CurrentPlacement } from './CurrentPlacement';
import type { SelectedPlacement, SlotAddress } from './lineUpModel';
import { PlacementGroup } from './PlacementGroup';
import { PlacementItem } from './PlacementItem';

export interface StartLineUpContentProps {
  selectedPlacement: SelectedPlacement | null;
  onShowPlacements: () => void;
  onClearPlacement: () => void;
  /**
   * Called while rendering, once for each slot, and returns the handler for the press. The outer
   * call must therefore only remember the address; navigating there would happen on every render.
   */
  onNavigateToTeamList: (address: SlotAddress) => () => void;
  isSelectable: boolean;
  predictId: Identifier;
  /**
   * Left out, it counts as true. StartLineUp passes false once the real line-up is known, which
   * removes the formation's name above the lines.
   */
  showPlacement?: boolean;
}

/** How far the goalkeeper's slot reaches down over the penalty area. */
const OVER_THE_BOX = 64;

export function StartLineUpContent({
  selectedPlacement,
  onShowPlacements,
  onClearPlacement,
  onNavigateToTeamList,
  isSelectable,
  predictId,
  showPlacement = true,
}: StartLineUpContentProps) {
  // Stays above the early return, since a hook called only when a formation is chosen would break
  // React's fixed order of hooks.
  const colors = useThemeColors();
  // Without a formation there are no lines to draw and no slot to address, so the button stands
  // alone. It is drawn whatever isSelectable says.
  if (!selectedPlacement) {
    return (
      <View style={styles.empty}>
        <PrimaryButton
          type={ButtonType.outline}
          labelKey="entertainment.selectPlacement"
          onPress={onShowPlacements}
          style={styles.select}
          testID="entertainment.lineUp.selectPlacement"
        />
      </View>
    );
  }
  // Slots are keyed by their index because an empty one has no player to take a key from, and
  // filling it keeps the same item mounted. The two indices also form the address: in a 4-3-3, the
  // third defender is groupIndex 2, itemIndex 2, which slotIndex turns into 3 + 3 + 2 = 8. The
  // goalkeeper lies outside the groups and is addressed by a flag instead.
  return (
    <View style={styles.content} testID="entertainment.lineUp.content">
      {showPlacement ? (
        <CurrentPlacement
          title={selectedPlacement.scheme.Name}
          onPress={onShowPlacements}
          isSelectable={isSelectable}
          style={styles.placement}
        />
      ) : null}
      <View style={styles.lines}>
        {selectedPlacement.groups.map((line, groupIndex) => (
          // The lines of a formation never change places: the index is the line.
          <PlacementGroup key={groupIndex} isSelectable={isSelectable}>
            {line.map((item, itemIndex) => (
              <PlacementItem
                key={itemIndex}
                item={item}
                onPress={onNavigateToTeamList({ groupIndex, itemIndex })}
                isSelectable={isSelectable}
                predictId={predictId}
              />
            ))}
          </PlacementGroup>
        ))}
      </View>
      <View style={styles.goalkeeper} testID="entertainment.lineUp.goalkeeper">
        <PlacementItem
          item={selectedPlacement.goalkeeper}
          onPress={onNavigateToTeamList({ isGoalkeeper: true })}
          isSelectable={isSelectable}
          predictId={predictId}
        />
      </View>
      {isSelectable ? (
        <TouchablePlatform
          onPress={onClearPlacement}
          hitSlop={hitSlopBig}
          style={styles.trash}
          testID="entertainment.lineUp.clear"
        >
          <AppIcon source={ImageResources.trash} color={colors.text} style={styles.trashIcon} />
        </TouchablePlatform>
      ) : null}
    </View>
  );
}

/**
 * The goalkeeper and the bin both hang 64 below the content's bottom edge through the same
 * constant, one by a negative margin and the other by its absolute offset, so they move together
 * when it changes. The formation's name is pulled 20 upwards in the same way, past the content's
 * top.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  select: { alignSelf: 'stretch' },
  content: { flex: 1, paddingHorizontal: 8 },
  placement: { marginLeft: 8, marginTop: -20 },
  lines: { flex: 1, justifyContent: 'space-around', paddingVertical: 8, gap: 8 },
  goalkeeper: { alignItems: 'center', marginBottom: -OVER_THE_BOX },
  trash: { position: 'absolute', right: 12, bottom: -OVER_THE_BOX },
  trashIcon: { width: 24, height: 24 },
});
