// The purchases and the points transactions, of all cards or of the one chosen in the filter.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUserCardsQuery } from '../../../api/profile';
import { guidEmpty } from '../../../api/queryBuilders/guidEmpty';
import { useTranslation } from '../../../services/language';
import { FilterItem } from '../../../ui/controls/small/FilterItem';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography/labelFamilies';
import { cardFilterEntries } from './cardFilter';
import type { TranslationKeyGetter } from './getTranslationKey';
import { PointsTabs } from './PointsTabs';
import { Purchases } from './Purchases';
import { Transactions } from './Transactions';

/**
 * The order here is the order of the tabs, and each key also picks its tab's title. `as const`
 * keeps the literal types from which `ListKind` is made.
 */
const LISTS = ['purchases', 'transactions'] as const;
type ListKind = (typeof LISTS)[number];

function LastPurchasesAndTransactionsView({ getTranslationKey }: { getTranslationKey: TranslationKeyGetter }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const cards = useUserCardsQuery();
  // The choice is held above the tabs, so both lists follow the same card and switching tabs does
  // not lose it.
  const [selectedCard, setSelectedCard] = useState<string>(guidEmpty);
  // Rebuilt when the cards arrive or the text for the "all cards" entry may have changed; before
  // the answer, `cards.data` is undefined.
  const entries = useMemo(
    () => cardFilterEntries(cards.data, t(getTranslationKey('allCards'))),
    [cards.data, t, getTranslationKey],
  );
  // `selectedCard` has to be a dependency: a new function is what gets a new choice past the
  // memoised tabs and into their scenes. Without it the lists would stay on the old card.
  const renderList = useCallback(
    (kind: ListKind) => {
      // The chosen component is rendered as an element, not called, so each list keeps its own
      // hooks and state.
      const List = kind === 'purchases' ? Purchases : Transactions;
      return <List selectedCard={selectedCard} getTranslationKey={getTranslationKey} />;
    },
    [selectedCard, getTranslationKey],
  );
  // `lazy` is false, so neither list waits for its tab to be shown before it is built. The
  // filter's id is turned into a string to fit the state.
  return (
    <View testID="loyalty.denarius.cards">
      <View style={styles.title}>
        <Regular.H4 text={t(getTranslationKey('cardInfo'))} color={colors.secondaryText} style={styles.titleText} />
        <FilterItem
          values={entries}
          currentValue={selectedCard}
          onPress={(id) => setSelectedCard(String(id))}
          isLoading={cards.isLoading}
          testID="loyalty.denarius.cards.filter"
        />
      </View>
      <PointsTabs
        keys={LISTS}
        getTranslationKey={getTranslationKey}
        lazy={false}
        renderList={renderList}
        testID="loyalty.denarius.cardTabs"
      />
    </View>
  );
}

export const LastPurchasesAndTransactions = memo(LastPurchasesAndTransactionsView);

/**
 * The title may shrink, so a long text gives way to the filter beside it.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CommonSizes.spacing.medium,
    paddingTop: CommonSizes.spacing.medium,
  },
  titleText: { flexShrink: 1, marginRight: CommonSizes.spacing.extraSmall },
});
