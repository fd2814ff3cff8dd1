// The searchable list of a bottom-sheet chooser. Rows have one fixed height, so the list places a
// row without measuring it, and draws only a window of the rows around the view.
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { CatalogItemDto } from '../../../api/profile';
import { ImageResources } from '../../../resources/images';
import { AppIcon, CommonSizes, useThemeColors, windowHeight } from '../../../ui';
import { CustomInput } from '../../../ui/inputs';
import { Regular } from '../../../ui/typography';
import { catalogRowKeys, isItemOf, searchItems, trimmedName, type DropDownValue } from './catalogItems';

export interface ItemIdNameSelectorProps {
  /** None while the list loads. */
  selectableItems: readonly CatalogItemDto[] | undefined;
  current: DropDownValue;
  /** Gets the chosen entry's `ItemId`. */
  onChange: (value: DropDownValue) => void;
  close: () => void;
}

export const ROW_HEIGHT = 34;
const FIRST_ROWS = 40;
// Five screens of rows each side of the view: a search that narrows the list takes the rows it no
// longer shows off the page in one step, and with a wider window that step held the page.
const WINDOW_SCREENS = 11;
const BOX_HEIGHT_SHARE = 0.8;
const PRESSED_OPACITY = 0.7;
const NO_ITEMS: readonly CatalogItemDto[] = [];

interface RowProps {
  item: CatalogItemDto;
  isCurrent: boolean;
  onChoose: (item: CatalogItemDto) => void;
}

const SelectorRow = memo(function SelectorRow({ item, isCurrent, onChoose }: RowProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onChoose(item)}
      testID={`shared.dropDown.row.${String(item.ItemId)}`}
    >
      <Regular.H1 text={trimmedName(item)} color={colors.text} allowFontScaling={false} numberOfLines={1} />
      {isCurrent ? (
        <AppIcon
          source={ImageResources.check}
          style={styles.check}
          color={colors.positive}
          testID="shared.dropDown.current"
        />
      ) : null}
    </Pressable>
  );
});

const rowLayout = (_data: ArrayLike<CatalogItemDto> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The search field over the entries; a chosen entry goes to `onChange`, then the sheet closes. */
export function ItemIdNameSelector({ selectableItems, current, onChange, close }: ItemIdNameSelectorProps) {
  const colors = useThemeColors();
  const [search, setSearch] = useState('');
  // The rows draw, and redraw after each key, in renders that give way to the next key and frame,
  // so that a long catalogue never holds the page: the sheet first shows with no rows.
  const deferredSearch = useDeferredValue(search);
  const items = useDeferredValue(selectableItems ?? NO_ITEMS, NO_ITEMS);
  const shown = useMemo(() => searchItems(items, deferredSearch), [items, deferredSearch]);
  const rowKeys = useMemo(() => catalogRowKeys(items), [items]);
  const rowKey = useCallback(
    (item: CatalogItemDto, index: number) => rowKeys.get(item) ?? `${String(item.ItemId)}@${String(index)}`,
    [rowKeys],
  );

  const choose = useCallback(
    (item: CatalogItemDto) => {
      onChange(item.ItemId);
      close();
    },
    [onChange, close],
  );
  const renderItem: ListRenderItem<CatalogItemDto> = useCallback(
    ({ item }) => <SelectorRow item={item} isCurrent={isItemOf(item, current)} onChoose={choose} />,
    [current, choose],
  );

  return (
    <View style={[styles.box, { height: windowHeight * BOX_HEIGHT_SHARE }]} testID="shared.dropDown.selector">
      <CustomInput
        labelKey="common.search"
        value={search}
        onChangeText={setSearch}
        clearButtonMode="never"
        inputWrapperStyle={{ backgroundColor: colors.element }}
        testID="shared.dropDown.search"
      />
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="shared.dropDown.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: CommonSizes.spacing.medium },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: PRESSED_OPACITY },
  check: { width: 16, height: 16 },
});
