import { FlatList, StyleSheet } from 'react-native';
import { navigation } from '../navigation/navigation';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { ButtonType } from '../../ui/controls/buttonStyles';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import type { Page, PageEntry } from '../registries';

const keyOf = (page: Page<object>) => page.id;

// Every row has the same height, so the list places its rows without measuring each one: on the
// Main tab that measuring would hold up the start.
const ROW_HEIGHT = 46;
const ROW_GAP = CommonSizes.spacing.extraSmall;
const LIST_PADDING = CommonSizes.spacing.medium;
const rowLayout = (_rows: ArrayLike<Page<object>> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: LIST_PADDING + index * (ROW_HEIGHT + ROW_GAP),
  index,
});

/** Where the catalogue's pages were opened from; a page reads nothing of it but shows it in its placeholder. */
interface CatalogueVisit {
  openedFrom: string;
}

/**
 * Until the screens that lead to them exist, a tab root's placeholder opens the other pages that
 * need no parameters, telling each where it was opened from.
 */
export function PageCatalogue({ openedFrom, pages }: { openedFrom: PageEntry; pages: readonly Page<object>[] }) {
  return (
    <FlatList
      testID="shell.catalogue.list"
      data={pages}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      contentContainerStyle={styles.list}
      renderItem={({ item: page }) => (
        <PrimaryButton
          type={ButtonType.outline}
          style={styles.row}
          text={page.name}
          testID={`shell.catalogue.${page.name}`}
          onPress={() => navigation.navigate<CatalogueVisit>(page, { params: { openedFrom: openedFrom.name } })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: ROW_GAP, padding: LIST_PADDING },
  row: { height: ROW_HEIGHT },
});
