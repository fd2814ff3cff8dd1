import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/language';
import { QueryScaffold, type ScaffoldQuery } from '../../../ui/query';
import { Filter, type FilterErrorReport } from '../filter/Filter';
import type { MatchesFilter } from '../../../store/slices/matchesFilter';
import { isComplete } from '../filter/filterIds';
import { useMatchesFilter } from '../filter/useMatchesFilter';
import { useNoTournamentToShow } from '../filter/useNoTournamentToShow';
import { SingleTournamentTable } from './SingleTournamentTable';

type ChosenTable = Required<MatchesFilter>;

/** The table the filter bar has chosen: its failure, a team without a tournament to show, or the choice. */
function chosenTable(
  filter: MatchesFilter,
  ready: boolean,
  noTournament: boolean,
  report: FilterErrorReport | undefined,
): ScaffoldQuery<ChosenTable | null> {
  if (report?.error) return { error: report.error, isFetching: false, refetch: report.refetch };
  // A team without a tournament that has a table: nothing to ask for.
  if (ready && noTournament) return { data: null, isSuccess: true, isFetching: false };
  return ready && isComplete(filter) ? { data: filter, isSuccess: true, isFetching: false } : { isFetching: true };
}

/** The Matches tab's table tab: the tournament-mode filter bar over the full table of its choice. */
export function TournamentTables() {
  const { t } = useTranslation();
  const filter = useMatchesFilter();
  const [ready, setReady] = useState(false);
  const [report, setReport] = useState<FilterErrorReport>();
  const onFilterReady = useCallback(() => setReady(true), []);
  const noTournament = useNoTournamentToShow(filter);

  const body = (
    <QueryScaffold
      query={chosenTable(filter, ready, noTournament, report)}
      loaderSize="large"
      emptyTitle={t('matches.tableEmpty')}
      emptyDescription={t('common.emptyTournamentData')}
      proposeNotifications
    >
      {(chosen) =>
        chosen && (
          <SingleTournamentTable teamId={chosen.teamId} tournamentId={chosen.tournamentId} seasonId={chosen.seasonId} />
        )
      }
    </QueryScaffold>
  );

  return (
    <View style={styles.fill} testID="matches.tables.screen">
      <Filter
        showTeamConditions="DisplayMatchesOnTheSite"
        isTournamentFilter
        onFilterReady={onFilterReady}
        onFilterError={setReport}
        testID="matches.tables.filter"
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
