import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchClient, type Identifier } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { FilterItem } from '../../../ui/controls/small';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Filter } from '../filter/Filter';
import { filterTeamsByShowConditions } from '../filter/filterTeams';
import { isSet, sameId } from '../filter/filterIds';
import { useMatchesFilter, useReplaceMatchesFilter } from '../filter/useMatchesFilter';

export interface TopBarTeamFilterProps {
  /** The team flags an offered team must have set. */
  showTeamConditions?: string | readonly string[];
}

/**
 * The team drop-down beside a page's title. Choosing a team keeps the tournament and the season; the
 * hidden filter bar beside it fills in the defaults while the shared filter has none.
 */
export function TopBarTeamFilter({ showTeamConditions }: TopBarTeamFilterProps) {
  const filter = useMatchesFilter();
  const replaceFilter = useReplaceMatchesFilter();
  const ownTeams = matchClient.teams.useQueryState(teamsQueries.teamFilterQuery);
  const teams = useMemo(
    () => filterTeamsByShowConditions(showTeamConditions, ownTeams.data),
    [showTeamConditions, ownTeams.data],
  );
  const pickTeam = useCallback(
    (teamId: Identifier) => {
      if (isSet(teamId) && !sameId(teamId, filter.teamId)) replaceFilter({ ...filter, teamId });
    },
    [filter, replaceFilter],
  );
  return (
    <View style={styles.row}>
      <FilterItem
        testID="matches.topBar.teamFilter"
        values={teams}
        currentValue={filter.teamId}
        onPress={pickTeam}
        isLoading={ownTeams.isLoading}
      />
      <View style={styles.hidden}>
        <Filter showTeamConditions={showTeamConditions} testID="matches.topBar.teamFilter.defaults" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginLeft: CommonSizes.spacing.small, flexShrink: 1 },
  hidden: { display: 'none' },
});
