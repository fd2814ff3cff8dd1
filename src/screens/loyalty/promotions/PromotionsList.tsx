// The list of promotion cards with its states: the spinner, the failure with a retry and the empty
// view in place of an empty list, and the pull that reloads it.
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from '../../../services/language';
import type { WatchedPromoId } from '../../../store/slices/promotion';
import type { QueryError } from '../../../ui/lists/queryErrors';
import { QueryList } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { PromotionCard } from './PromotionCard';
import { isNewPromotion, type PromotionItem } from './promotionItems';

export interface PromotionsListProps {
  items: readonly PromotionItem[];
  refreshing: boolean;
  error?: QueryError;
  isLoading: boolean;
  /** Asks for the list again, from the failure's button and from the pull. */
  tryAgain: () => void;
  userWatchedPromos: readonly WatchedPromoId[];
  /** The fan's participation history: no new marks, its own empty title. */
  isHistory: boolean;
}

const keyOf = (item: PromotionItem) => String(item.Id);

export function PromotionsList({
  items,
  refreshing,
  error,
  isLoading,
  tryAgain,
  userWatchedPromos,
  isHistory,
}: PromotionsListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const renderItem: ListRenderItem<PromotionItem> = useCallback(
    ({ item }) => (
      <PromotionCard promotion={item} onChecked={tryAgain} isNew={isNewPromotion(item, userWatchedPromos, isHistory)} />
    ),
    [tryAgain, userWatchedPromos, isHistory],
  );
  return (
    <QueryList<PromotionItem>
      query={{ data: items, error, isLoading, isSuccess: !isLoading, isFetching: refreshing, refresh: tryAgain }}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyTitle={t(isHistory ? 'promotion.emptyPromotionHistoryTitle' : 'promotion.emptyPromotionTitle')}
      emptyDescription={t('promotion.emptyPromotionDescription')}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="loyalty.promotions.list"
    />
  );
}

const styles = StyleSheet.create({
  // 16 points above the first card; each card keeps its own gap below.
  content: { flexGrow: 1, paddingTop: CommonSizes.spacing.medium },
});
