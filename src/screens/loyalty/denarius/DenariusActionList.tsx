// The points that will burn, or that will become active, with their dates.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { profileLoyaltyApi, type UserTransactionDto } from '../../../api/profile';
import { useAppSelector } from '../../../store';
import { getDenariesQuery, type DenariesKind } from '../../../api/queryBuilders/profileQueries';
import { PersonalAreaResources } from '../../../resources/images/personalArea';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';
import { datedAs, twoDecimals } from './amounts';
import type { TranslationKeyGetter } from './getTranslationKey';
import { hasFailed, ListEmpty, ListFailure, LoadingLayer } from './listFaces';

/**
 * The parent must hold `openedAt` steady for the whole visit; a fresh time on each render would
 * make every earlier answer look outdated.
 */
export interface DenariusActionListProps {
  type: DenariesKind;
  getTranslationKey: TranslationKeyGetter;
  /** When the page was opened: an answer got since then is not asked for again as the list shows again. */
  openedAt: number;
}

/**
 * Lets the kind pick its endpoint for both the selector and the hook below. A new kind needs an
 * entry here, and translation texts for its two column headings.
 */
const ENDPOINTS = {
  burning: profileLoyaltyApi.endpoints.denariesToBurn,
  activation: profileLoyaltyApi.endpoints.denariesToActivation,
} as const;

/**
 * Shows one of four faces: the failure, nothing while an empty list is being asked for, the empty
 * picture, or the rows with a loading layer during a refetch.
 */
function DenariusActionListView({ type, getTranslationKey, openedAt }: DenariusActionListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Asked afresh the first time the list shows in each visit of the page: points burn and
  // activate by the day. The tab view may build a list again as its tab comes back.
  const args = getDenariesQuery(type);
  // Reads the cache entry for the same arguments the query uses, so the time belongs to the very
  // answer on show. It is undefined until an answer has arrived.
  const answeredAt = useAppSelector((state) => ENDPOINTS[type].select(args)(state).fulfilledTimeStamp);
  // With the page opened at 1000, an answer from 900 is fetched again; one from 1200 is reused
  // when the tab builds the list anew.
  const query = ENDPOINTS[type].useQuery(args, {
    refetchOnMountOrArgChange: answeredAt === undefined || answeredAt < openedAt,
  });
  const testID = `loyalty.denarius.${type}`;
  // The hooks stand above this first return, because React needs them called in the same order on
  // every render.
  if (hasFailed(query)) return <ListFailure query={query} testID={testID} />;
  // `data` keeps the last answer during a refetch, so the rows stay visible under the loading
  // layer.
  const rows: readonly UserTransactionDto[] = query.data ?? [];
  if (rows.length === 0) {
    // The empty picture waits until the request has ended, so it is not shown for a list whose
    // answer is still on its way.
    return query.isFetching ? null : (
      <ListEmpty
        picture={PersonalAreaResources.denarius_empty}
        text={t(getTranslationKey('denariesEmpty'))}
        testID={testID}
      />
    );
  }
  const datePattern = t('date.defaultDate');
  // The heading texts are keyed by the kind, for example "burningTransactionValue", so renaming a
  // kind also changes the keys looked up. A row without an Id falls back to its index as the React
  // key.
  return (
    <View testID={`${testID}.list`}>
      <View style={[styles.line, styles.legendLine]}>
        <Regular.H6
          text={t(getTranslationKey(`${type}TransactionValue`))}
          color={colors.secondaryText}
          numberOfLines={1}
          style={[styles.amount, styles.legend]}
        />
        <Regular.H6
          text={t(getTranslationKey(`${type}TransactionDate`))}
          color={colors.secondaryText}
          numberOfLines={1}
          style={[styles.date, styles.legend]}
        />
      </View>
      {rows.map((row, index) => (
        <View
          key={row.Id ?? index}
          style={[styles.line, styles.row, { backgroundColor: colors.element }]}
          testID={`${testID}.row.${index}`}
        >
          <Brand.H4 text={twoDecimals(row.Debet)} style={styles.amount} testID={`${testID}.row.${index}.amount`} />
          <Brand.H4
            text={datedAs(row.ActiveUtc, datePattern)}
            style={styles.date}
            testID={`${testID}.row.${index}.date`}
          />
        </View>
      ))}
      {query.isFetching && <LoadingLayer alpha="88" placement="centre" testID={testID} />}
    </View>
  );
}

export const DenariusActionList = memo(DenariusActionListView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: CommonSizes.spacing.medium },
  legendLine: { paddingHorizontal: CommonSizes.spacing.large },
  legend: { textTransform: 'uppercase', paddingVertical: CommonSizes.spacing.extraSmall },
  row: { minHeight: 50, marginTop: CommonSizes.spacing.extraSmall, borderRadius: 8, marginHorizontal: 16 },
  amount: { flex: 3 },
  date: { flex: 2 },
});
