/*
 * Draws a paged list of picture cards for whichever endpoint the caller passes in. The query made
 * from that endpoint and getParams goes whole to QueryList, together with the row renderer, the
 * keys and a row layout worked out from the card height. The caller's functions read the picture
 * and the name from an item and act on a press, so the only field the list itself relies on is Id.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../../services/language';
import { useInfiniteQuery, type PagedListEndpoint, type QueryError } from '../../../ui/lists';
import { QueryList } from '../../../ui/query';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import type { OdataParams } from '../../../api/odata';
import { AcademyPictureCard } from './AcademyPictureCard';
import { cardKey, cardRowLayout } from './cardLists';

/**
 * Item needs an Id because cardKey builds the row's key from it.
 */
export interface AcademyCardListProps<Item extends { Id: unknown }, State, Failure extends QueryError> {
  endpoint: PagedListEndpoint<Item, OdataParams, State, Failure>;
  getParams: (page: number) => OdataParams;
  cardHeight: number;
  pictureOf: (item: Item) => string | null | undefined;
  nameOf: (item: Item, language: string) => string;
  /**
   * May return a promise, as openTeam does; the card's press handler drops the result.
   */
  onPress: (item: Item, language: string) => unknown;
  /** The screen's part of the test ids: `<idPrefix>.list`, `<idPrefix>.card.<n>`. */
  idPrefix: string;
}

/** A paged list of the academy's picture cards: the teams, the graduates. */
export function AcademyCardList<Item extends { Id: unknown }, State, Failure extends QueryError>({
  endpoint,
  getParams,
  cardHeight,
  pictureOf,
  nameOf,
  onPress,
  idPrefix,
}: AcademyCardListProps<Item, State, Failure>) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const language = i18n.language;
  const query = useInfiniteQuery(endpoint, { getParams });
  // The same cardHeight feeds this layout and the cards, so the two must not be changed apart: a
  // 100-point card makes a 116-point row.
  const layout = useMemo(() => cardRowLayout(cardHeight), [cardHeight]);
  // The language is among the dependencies so that names are read anew after a switch. Both
  // callers pass functions defined at module level, which keeps this callback stable between
  // renders.
  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) => (
      <AcademyPictureCard
        picture={pictureOf(item)}
        name={nameOf(item, language)}
        height={cardHeight}
        onPress={() => void onPress(item, language)}
        testID={`${idPrefix}.card.${index}`}
      />
    ),
    [cardHeight, idPrefix, language, nameOf, onPress, pictureOf],
  );
  return (
    <QueryList<Item>
      query={query}
      renderItem={renderItem}
      keyExtractor={cardKey}
      getItemLayout={layout}
      emptyTitle={t('empty.noData')}
      emptyDescription={t('empty.checkThisPageLater')}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID={`${idPrefix}.list`}
    />
  );
}

/**
 * No top padding, as each card brings its own gap above it.
 */
const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 16 } });
