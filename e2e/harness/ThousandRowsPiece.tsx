// A thousand rows of one height drawn through the flat-list wrapper, for the list scroll figure of the
// benchmark. ?rows=memoised (the default) hands the wrapper a row component and a press handler;
// ?rows=inline draws the same rows with a renderItem and handlers made anew on every render. The
// header follows the first row on screen, so that the screen draws again while the list scrolls.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlatListWrapper, type RowProps } from '../../src/ui/lists';
import { useThemeColors } from '../../src/ui/theme/themeHooks';
import { Label } from '../../src/ui/typography';

interface Player {
  Id: number;
  Name: string;
  Position: string;
}

const ROW_HEIGHT = 72;
const POSITIONS = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];
const players: Player[] = Array.from({ length: 1000 }, (_, index) => ({
  Id: index,
  Name: `Player ${index + 1}`,
  Position: POSITIONS[index % POSITIONS.length] ?? '',
}));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1 },
  follow: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1 },
});

function PlayerRow({ item, index, onPressItem }: RowProps<Player>) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.element }]} testID={`harness.rows.row.${item.Id}`}>
      <View style={styles.texts}>
        <Label type="Regular" size="H3" weight="Medium" text={item.Name} />
        <Label type="Regular" size="H5" text={item.Position} />
      </View>
      <Pressable style={[styles.follow, { borderColor: colors.text }]} onPress={() => onPressItem?.(item, index)}>
        <Label type="Regular" size="H5" text="Follow" />
      </Pressable>
    </View>
  );
}

export function ThousandRowsPiece({ settings }: { settings: URLSearchParams }) {
  const colors = useThemeColors();
  const [firstShown, setFirstShown] = useState(0);
  const [followed, setFollowed] = useState<number | undefined>();
  // The toolkit takes one viewability handler for the list's whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: { index?: number | null }[] }) => {
    setFirstShown(viewableItems[0]?.index ?? 0);
  }, []);
  const inlineRow = useCallback(
    ({ item, index }: { item: Player; index: number }) => (
      <PlayerRow item={item} index={index} onPressItem={() => setFollowed(item.Id)} />
    ),
    [],
  );
  const header = (
    <View style={styles.header}>
      <Label
        type="Regular"
        size="H4"
        text={`From row ${firstShown + 1} of ${players.length}${followed === undefined ? '' : `, following ${followed + 1}`}`}
      />
    </View>
  );
  const list =
    settings.get('rows') === 'inline' ? (
      <FlatListWrapper<Player>
        testID="harness.rows.list"
        data={players}
        keyExtractor={(item) => String(item.Id)}
        renderItem={(info) => inlineRow(info)}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    ) : (
      <FlatListWrapper<Player>
        testID="harness.rows.list"
        data={players}
        Row={PlayerRow}
        rowHeight={ROW_HEIGHT}
        onPressItem={(item) => setFollowed(item.Id)}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {header}
      {list}
    </View>
  );
}
