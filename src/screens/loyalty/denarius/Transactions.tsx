// The points transactions of the selected card, or of all cards; a row opens its detail.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { profileLoyaltyApi, type UserTransactionDto } from '../../../api/profile';
import { getTransactionsListQuery } from '../../../api/queryBuilders/profileQueries';
import { Components, navigation } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images/ImageResources';
import { PersonalAreaResources } from '../../../resources/images/personalArea';
import { useTranslation } from '../../../services/language';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { SpaceSeparator } from '../../../ui/controls/separators';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { datedAs, textOf, twoDecimals } from './amounts';
import { DenariusTransactionInfo } from './DenariusTransactionInfo';
import type { TranslationKeyGetter } from './getTranslationKey';
import { hasFailed, ListEmpty, ListFailure, LoadingLayer } from './listFaces';
import type { CardListProps } from './Purchases';
import { RecordRow } from './RecordRow';

/**
 * Prefix of the list, row, empty, failure and loading test ids.
 */
const TEST_ID = 'loyalty.denarius.transactions';

/**
 * The overlay container takes a function that returns the content, so the chosen transaction
 * travels in its closure. The detail view gets the row as already loaded, and nothing is asked for
 * here.
 */
function showTransaction(transaction: UserTransactionDto): void {
  navigation.showOverlay(Components.modalizeContainer, {
    params: { getContentComponent: () => <DenariusTransactionInfo transactionInfo={transaction} /> },
  });
}

/**
 * Picks one of four faces: the failure, the rows, the empty picture or the loading layer. Rows
 * already held for this card stay in view without the layer while they are asked for again.
 */
function TransactionsView({ selectedCard, getTranslationKey }: CardListProps) {
  const { t } = useTranslation();
  const args = useMemo(() => getTransactionsListQuery(selectedCard), [selectedCard]);
  // Each card's answer is kept apart: a card not yet answered shows the loading layer, never the
  // rows of the card chosen before, and an answer that comes late lands under its own card.
  const query = profileLoyaltyApi.endpoints.transactions.useQuery(args, { refetchOnMountOrArgChange: true });
  // Checked before the rows, since hasFailed is also true while a retry runs with nothing held.
  // The failure box then stays in place with its own loading look and does not give way to the
  // loading layer.
  if (hasFailed(query)) return <ListFailure query={query} testID={TEST_ID} />;
  // Unlike data, currentData is undefined until the present arguments have an answer. Undefined
  // while fetching means loading, an empty array means the empty picture, and undefined with no
  // fetch running also falls to the empty picture.
  const rows: readonly UserTransactionDto[] | undefined = query.currentData;
  return (
    <View style={styles.list} testID={`${TEST_ID}.list`}>
      <SpaceSeparator />
      {rows && rows.length > 0 ? (
        <TransactionRows rows={rows} getTranslationKey={getTranslationKey} />
      ) : (
        (rows !== undefined || !query.isFetching) && (
          <ListEmpty
            picture={PersonalAreaResources.purchases_empty}
            text={t(getTranslationKey('transactionEmpty'))}
            testID={TEST_ID}
          />
        )
      )}
      <SpaceSeparator isTall />
      {query.isFetching && rows === undefined && <LoadingLayer alpha="66" placement="centre" testID={TEST_ID} />}
    </View>
  );
}

export const Transactions = memo(TransactionsView);

/**
 * Rendered only with at least one row; the caller handles the empty case.
 */
function TransactionRows({
  rows,
  getTranslationKey,
}: {
  rows: readonly UserTransactionDto[];
  getTranslationKey: TranslationKeyGetter;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Takes a row and returns its press handler. The empty dependency list is right because it uses
  // nothing from the render, only the module's showTransaction.
  const open = useCallback((row: UserTransactionDto) => () => showTransaction(row), []);
  // The pattern comes from the translations, so the order of day, month and year follows the
  // language.
  const pattern = t('date.defaultDateTime');
  // One element is enough for the whole list, as it does not depend on the row.
  const caret = <AppIcon source={ImageResources.caretright} color={colors.secondaryText} style={styles.caret} />;
  // The index stands in as key only when a row has no Id. Missing fields still give a full row: no
  // card yields an empty text, an unreadable date an empty heading, and a Debet of 1 reads "1.00"
  // while an absent one reads "0.00".
  return rows.map((row, index) => (
    <RecordRow
      key={row.Id ?? index}
      heading={datedAs(row.ChargeUtc, pattern)}
      aside={caret}
      columns={[
        { label: t(getTranslationKey('UserCard.Number')), value: textOf(row.UserCard?.Number) },
        { label: t(getTranslationKey('Debet')), value: twoDecimals(row.Debet) },
        { label: t(getTranslationKey('Credit')), value: twoDecimals(row.Credit) },
      ]}
      onPress={open(row)}
      testID={`${TEST_ID}.row.${index}`}
    />
  ));
}

/**
 * The loading layer is positioned absolutely and adds no height, so the minimum gives it room to
 * show while there are no rows.
 */
const styles = StyleSheet.create({
  list: { minHeight: 100 },
  caret: { width: 20, height: 20 },
});
