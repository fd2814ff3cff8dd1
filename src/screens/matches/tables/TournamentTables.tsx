import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { EmptyView, TryAgain } from '../../../ui/lists';
import { Filter, type FilterErrorReport } from '../filter/Filter';
import { isComplete } from '../filter/filterIds';
import { useMatchesFilter } from '../filter/useMatchesFilter';
import { useNoTournamentToShow } from '../filter/useNoTournamentToShow';
import { SingleTournamentTable } from './SingleTournamentTable';

/** The Matches tab's table tab: the tournament-mode filter bar over the full table of its choice. */
export function TournamentTables() {
  const { t } = useTranslation();
  const filter = useMatchesFilter();
  const [ready, setReady] = useState(false);
  const [report, setReport] = useState<FilterErrorReport>();
  const onFilterReady = useCallback(() => setReady(true), []);
  const noTournament = useNoTournamentToShow(filter);

  let body;
  if (report?.error) body = <TryAgain error={report.error} onPress={report.refetch} />;
  else if (ready && noTournament)
    // A team without a tournament that has a table: nothing to ask for.
    body = (
      <EmptyView title={t('matches.tableEmpty')} description={t('common.emptyTournamentData')} proposeNotifications />
    );
  else if (!ready || !isComplete(filter)) body = <LoadingComponent size="large" />;
  else
    body = (
      <SingleTournamentTable teamId={filter.teamId} tournamentId={filter.tournamentId} seasonId={filter.seasonId} />
    );

  return (
    <View style={styles.fill} testID="matches.tables">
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
