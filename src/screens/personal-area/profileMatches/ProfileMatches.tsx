// The signed-in fan's matches, season by season: visited or not, and the points each earned.
import { StyleSheet, View } from 'react-native';
import type { VisitedMatchDto } from '../../../api/match';
import { useTranslation } from '../../../services/language';
import { FilterItem } from '../../../ui/controls/small/FilterItem';
import { QueryList } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { useLoadProfileMatches } from './useLoadProfileMatches';
import { VisitedMatchRow } from './VisitedMatchRow';

/**
 * Id is not part of the declared item type, hence the check at run time. An item with Id 7 at
 * index 3 gets the key 7.3, and one without a usable Id gets .3. The index keeps keys distinct
 * when ids repeat or are absent.
 */
const keyOf = (item: VisitedMatchDto & { Id?: unknown }, index: number) =>
  `${typeof item.Id === 'string' || typeof item.Id === 'number' ? item.Id : ''}.${index}`;

/**
 * The hook holds all the state. A choice in the filter goes to selectSeason, and the matches of
 * the new season come back through the same query object. A failure of the seasons request also
 * arrives in matches, as its error, so the list is the one place that shows either failure and
 * offers the retry.
 */
export function ProfileMatches() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { seasons, selectedSeason, selectSeason, matches } = useLoadProfileMatches();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="personalArea.matches.screen">
      <View style={styles.filter}>
        <FilterItem
          values={seasons.list}
          currentValue={selectedSeason}
          onPress={selectSeason}
          isLoading={seasons.isLoading}
          testID="personalArea.matches.seasons"
        />
      </View>
      <QueryList<VisitedMatchDto>
        query={matches}
        renderItem={({ item, index }) => <VisitedMatchRow item={item} index={index} />}
        keyExtractor={keyOf}
        emptyTitle={t('personalArea.matchesScreen.emptyTitle')}
        emptyDescription={t('personalArea.matchesScreen.emptyDescription')}
        loaderSize="large"
        contentContainerStyle={styles.content}
        testID="personalArea.matches.list"
      />
    </View>
  );
}

/**
 * flexGrow lets the content container fill the list's height when there are few or no rows, while
 * a long list still grows and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filter: { alignItems: 'center', paddingVertical: CommonSizes.spacing.small },
  content: { paddingBottom: CommonSizes.spacing.medium, flexGrow: 1 },
});
