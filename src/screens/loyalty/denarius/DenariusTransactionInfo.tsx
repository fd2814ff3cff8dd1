// The detail of a points transaction, in the bottom sheet.
import { StyleSheet, View } from 'react-native';
import type { UserTransactionDto } from '../../../api/profile';
import { useTranslation } from '../../../services/language';
import { SpaceSeparator } from '../../../ui/controls/separators';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';
import { datedAs, textOf, twoDecimals } from './amounts';
import { getTranslationKey } from './getTranslationKey';

const TEST_ID = 'loyalty.denarius.transaction';

/**
 * `path` does two jobs: it picks the label's translation and forms the test ids, so "Debet" gives
 * "loyalty.denarius.transaction.Debet" and the same with ".value". It is not used to read the
 * transaction; the caller passes the value already formatted, and the two must be kept matching by
 * hand.
 */
function Field({ path, value, style }: { path: string; value: string; style?: object }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.field, style]} testID={`${TEST_ID}.${path}`}>
      <Regular.H6 text={t(getTranslationKey(path))} color={colors.secondaryText} numberOfLines={1} />
      <Brand.H4 text={value} testID={`${TEST_ID}.${path}.value`} />
    </View>
  );
}

export function DenariusTransactionInfo({ transactionInfo }: { transactionInfo: UserTransactionDto }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The pattern comes from the translations, so the date format follows the language. The heading
  // and both dated fields share it.
  const pattern = t('date.defaultDateTime');
  const info = transactionInfo;
  // The charge date is the sheet's heading and carries no label. The card number, debit and credit
  // stand side by side above the dividing line, the other fields below it. A transaction may come
  // without a card, hence the optional access to its number.
  return (
    <View style={styles.sheet} testID={TEST_ID}>
      <Brand.H3 text={datedAs(info.ChargeUtc, pattern)} testID={`${TEST_ID}.heading`} />
      <View style={[styles.amounts, { borderBottomColor: colors.secondaryText }]}>
        <Field path="UserCard.Number" value={textOf(info.UserCard?.Number)} style={styles.wide} />
        <Field path="Debet" value={twoDecimals(info.Debet)} style={styles.column} />
        <Field path="Credit" value={twoDecimals(info.Credit)} style={styles.column} />
      </View>
      <Field path="CampaignName" value={textOf(info.CampaignName)} />
      <Field path="ArticleName" value={textOf(info.ArticleName)} />
      <Field path="Remainder" value={twoDecimals(info.Remainder)} />
      <Field path="ChequeNumber" value={textOf(info.ChequeNumber)} />
      <Field path="ActiveUtc" value={datedAs(info.ActiveUtc, pattern)} />
      <Field path="DecrementUtc" value={datedAs(info.DecrementUtc, pattern)} />
      <SpaceSeparator />
      <SpaceSeparator />
    </View>
  );
}

/**
 * In the three-part row the shares are 1.5, 1 and 1: once the gaps are taken off, the card number
 * gets 3/7 of the width and each amount 2/7.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: CommonSizes.spacing.medium, paddingTop: CommonSizes.spacing.medium },
  amounts: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    paddingBottom: CommonSizes.spacing.small,
    gap: CommonSizes.spacing.extraSmall,
  },
  column: { flex: 1 },
  wide: { flex: 1.5 },
  field: { marginTop: CommonSizes.spacing.small },
});
