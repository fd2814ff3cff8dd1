// The purchases made with the selected card, or with all cards.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { profileLoyaltyApi, type UserPurchaseDto } from '../../../api/profile';
import { getPurchasesListQuery } from '../../../api/queryBuilders/profileQueries';
import { PersonalAreaResources } from '../../../resources/images/personalArea';
import { useTranslation } from '../../../services/language';
import { SpaceSeparator } from '../../../ui/controls/separators';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography/labelFamilies';
import { datedAs, textOf, twoDecimals } from './amounts';
import type { TranslationKeyGetter } from './getTranslationKey';
import { hasFailed, ListEmpty, ListFailure, LoadingLayer } from './listFaces';
import { RecordRow } from './RecordRow';

/**
 * A change of `selectedCard` changes the query's arguments, and with them the cache entry the list
 * reads.
 */
export interface CardListProps {
  /** The selected entry of the card filter. */
  selectedCard: string;
  getTranslationKey: TranslationKeyGetter;
}

const TEST_ID = 'loyalty.denarius.purchases';

/**
 * The card becomes query arguments, and the answer becomes either the failure face or a block that
 * holds rows, the empty picture or just the loading layer.
 */
function PurchasesView({ selectedCard, getTranslationKey }: CardListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Keeps the same arguments object between renders until another card is chosen.
  const args = useMemo(() => getPurchasesListQuery(selectedCard), [selectedCard]);
  // Asked afresh for each card chosen; a card's earlier answer shows meanwhile.
  const query = profileLoyaltyApi.endpoints.userPurchases.useQuery(args, { refetchOnMountOrArgChange: true });
  if (hasFailed(query)) return <ListFailure query={query} testID={TEST_ID} />;
  // `currentData` belongs to the present arguments only. On a switch from card A to card B it is
  // undefined until B has an answer, whereas `data` would go on showing A's purchases under B's
  // name.
  const rows: readonly UserPurchaseDto[] | undefined = query.currentData;
  const pattern = t('date.defaultDateTime');
  const currency = t('common.currencySymbol');
  // An undefined answer during a fetch shows neither rows nor the empty picture, only the loading
  // layer. A known empty answer keeps its picture even while it is asked for again, with the layer
  // added. If there is no answer and no fetch is running, the empty picture shows too.
  return (
    <View style={styles.list} testID={`${TEST_ID}.list`}>
      <SpaceSeparator />
      {rows && rows.length > 0
        ? rows.map((row, index) => (
            <RecordRow
              key={row.Id ?? index}
              heading={datedAs(row.PurchaseDateUtc, pattern)}
              aside={
                <Brand.H4
                  text={`${twoDecimals(row.Sum)} ${currency}`}
                  color={colors.main}
                  testID={`${TEST_ID}.row.${index}.sum`}
                />
              }
              columns={[
                { label: t(getTranslationKey('ShopName')), value: textOf(row.ShopName) },
                { label: t(getTranslationKey('AccumulatedDenarius')), value: twoDecimals(row.BonusSum) },
                { label: t(getTranslationKey('SpentDenarius')), value: twoDecimals(row.SpentDenarius) },
              ]}
              fixedLabels
              testID={`${TEST_ID}.row.${index}`}
            />
          ))
        : (rows !== undefined || !query.isFetching) && (
            <ListEmpty
              picture={PersonalAreaResources.purchases_empty}
              text={t(getTranslationKey('purchasesEmpty'))}
              testID={TEST_ID}
            />
          )}
      <SpaceSeparator isTall />
      {query.isFetching && <LoadingLayer alpha="66" placement="top" testID={TEST_ID} />}
    </View>
  );
}

/**
 * Memoised, so a render of the parent with the same card and the same key getter does not render
 * the rows again.
 */
export const Purchases = memo(PurchasesView);

/**
 * While a card's first answer is awaited there are no rows to give the block height; the minimum
 * keeps it from shrinking to its two separators.
 */
const styles = StyleSheet.create({ list: { minHeight: 100 } });
