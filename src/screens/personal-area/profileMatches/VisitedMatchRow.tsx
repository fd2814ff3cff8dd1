// A visited match: its title and visit badge over its date, the burn date of its points and the points.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VisitedMatchDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';

/** The points have burnt: their burn date lies before now. */
export function isBurnt(match: VisitedMatchDto, now: number): boolean {
  // A missing, null or empty burn date gives undefined, and an unreadable one such as 'soon' fails
  // isValid, so in both cases the points count as not burnt. The comparison is strict: a burn date
  // equal to now has not passed yet.
  const until = match.BonusFinishDate ? dayjs(match.BonusFinishDate) : undefined;
  return until !== undefined && until.isValid() && until.valueOf() < now;
}

/**
 * Formats a date that may be missing or malformed. A value that is not a string, is empty or
 * cannot be read as a date gives the absent text instead of dayjs's own text for an invalid date.
 */
const dated = (value: unknown, pattern: string, absent: string) => {
  const date = typeof value === 'string' && value !== '' ? dayjs(value) : undefined;
  return date?.isValid() ? date.format(pattern) : absent;
};

/**
 * Takes unknown because the value may be absent: 50 gives +50, while null, undefined, NaN and a
 * numeric string such as '50' all give +0.
 */
export const bonusText = (bonus: unknown) => `+${typeof bonus === 'number' && Number.isFinite(bonus) ? bonus : 0}`;

/**
 * The index serves only to build the test ids; everything on show comes from the item, the
 * language and the theme.
 */
function VisitedMatchRowView({ item, index }: { item: VisitedMatchDto; index: number }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const pattern = t('date.defaultDate');
  // The moment the row was first drawn: a row does not change colour while it is on show.
  const [shownAt] = useState(() => Date.now());
  // Burnt points grey the title and all three values together. The column labels use the secondary
  // colour in either case.
  const valueColour = isBurnt(item, shownAt) ? colors.secondaryText : colors.text;
  // The badge follows the visit alone, so a visited match keeps its positive badge after its
  // points have burnt. The badge's fill appends two alpha digits to this colour, which therefore
  // has to be in six-digit hex form.
  const badgeColour = item.IsVisited ? colors.positive : colors.secondaryText;
  const testID = `personalArea.matches.row.${index}`;
  // Each key is used three times: as the end of the label's translation key, as the React key and
  // as the end of the test id. Renaming one means renaming its translation too. An absent match
  // date leaves its value blank, while an absent burn date shows a dash.
  const columns = [
    ['MatchStartDateTime', dated(item.Date, pattern, '')],
    ['BonusFinishDate', dated(item.BonusFinishDate, pattern, '-')],
    ['Bonus', bonusText(item.Bonus)],
  ] as const;
  return (
    <View style={[styles.row, { backgroundColor: colors.element }]} testID={testID}>
      <View style={styles.titleLine}>
        <Brand.H3 text={item.Match ?? ''} color={valueColour} style={styles.title} testID={`${testID}.title`} />
        <View style={[styles.badge, { backgroundColor: `${badgeColour}45` }]} testID={`${testID}.badge`}>
          <Regular.H6
            labelKey={item.IsVisited ? 'personalArea.matchesScreen.visited' : 'personalArea.matchesScreen.notVisited'}
            color={badgeColour}
            numberOfLines={1}
          />
        </View>
      </View>
      <View style={styles.columns}>
        {columns.map(([key, value]) => (
          <View key={key} style={styles.column}>
            <Regular.H6 labelKey={`personalArea.matchesScreen.${key}`} color={colors.secondaryText} numberOfLines={1} />
            <Brand.H4 text={value} color={valueColour} numberOfLines={1} testID={`${testID}.${key}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a row draws again when its item object or index changes.
 * Changes of language and theme still reach it through its hooks.
 */
export const VisitedMatchRow = memo(VisitedMatchRowView);

/**
 * The badge's radius is half its height, which rounds its ends fully; the three columns share the
 * width equally.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    padding: CommonSizes.spacing.medium,
    marginHorizontal: CommonSizes.spacing.medium,
    marginTop: CommonSizes.spacing.extraSmall,
    borderRadius: 8,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: CommonSizes.spacing.extraSmall },
  badge: { height: 22, borderRadius: 11, paddingHorizontal: 8, justifyContent: 'center' },
  columns: { flexDirection: 'row', marginTop: CommonSizes.spacing.medium, gap: CommonSizes.spacing.extraSmall },
  column: { flex: 1 },
});
