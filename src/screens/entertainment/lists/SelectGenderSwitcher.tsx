// The Men / Women switch over the Active list (All teams where a list offers it).
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Genders } from '../../../api/predict';
import { Colors, useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';

/**
 * The item holds no state of its own: it draws `selected` as given and reports presses.
 */
export interface SelectGenderSwitcherItemProps {
  selected: boolean;
  /** A catalogue key. */
  title: string;
  onPress: () => void;
  testID?: string;
}

export const SelectGenderSwitcherItem = memo(function SelectGenderSwitcherItem({
  selected,
  title,
  onPress,
  testID,
}: SelectGenderSwitcherItemProps) {
  const colors = useThemeColors();
  // The selected colour is repeated in `accessibilityState`, so a screen reader learns of the
  // choice too. Opacity drops to 0.7 only while the item is held.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        { backgroundColor: selected ? colors.main : colors.element, opacity: pressed ? 0.7 : 1 },
      ]}
      testID={testID}
    >
      <Regular.H3 labelKey={title} color={selected ? Colors.white : colors.text} />
    </Pressable>
  );
});

export interface SelectGenderSwitcherProps {
  /**
   * The choice lives with the parent. A press only reports a value, and the highlight moves once
   * the parent passes that value back here.
   */
  currentGender: Genders;
  /**
   * Off by default, which hides the All teams item. If `currentGender` is `allTeams` while this is
   * off, no item is highlighted.
   */
  allGendersEnabled?: boolean;
  /**
   * Called on every press, including one on the item already selected.
   */
  onChangeGender: (gender: Genders) => void;
}

/**
 * The order here is the order on screen, left to right.
 */
const ITEMS = [
  { value: Genders.allTeams, title: 'entertainment.allTeams' },
  { value: Genders.male, title: 'entertainment.male' },
  { value: Genders.female, title: 'entertainment.female' },
] as const;

export const SelectGenderSwitcher = memo(function SelectGenderSwitcher({
  currentGender,
  allGendersEnabled = false,
  onChangeGender,
}: SelectGenderSwitcherProps) {
  // The filter runs before the map, so a hidden item leaves no gap: with `flex: 1` each, two items
  // take halves of the row and three take thirds.
  return (
    <View style={styles.row} testID="entertainment.genderSwitcher.row">
      {ITEMS.filter(({ value }) => allGendersEnabled || value !== Genders.allTeams).map(({ value, title }) => (
        <SelectGenderSwitcherItem
          key={value}
          selected={value === currentGender}
          title={title}
          onPress={() => onChangeGender(value)}
          testID={`entertainment.genderSwitcher.${value}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8 },
  item: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
});
