/*
 * Shows one tournament season's standings, either as a full scrolling page or as a short block for
 * use inside another view. `useTableData` supplies the sections, play-off rounds and error state,
 * and each section is drawn by `Group`. When there are no sections, the mode and the kind of
 * failure decide between a stub, an empty view, a retry or a list of all matches. The row count
 * goes out through both a callback and the ref, from one shared value.
 */
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { EmptyView, TryAgain } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography/labelFamilies';
import { MatchesList } from '../lists/MatchesList';
import { PlayoffRoundComponent } from '../playoff/PlayoffRoundComponent';
import { SingleTableStatStub } from '../playoff/SingleTableStatStub';
import { customSlice, type TournamentTableSection } from './tableRules';
import { TeamTableDataComponent } from './TeamTableDataComponent';
import { useTableData, type TableIds } from './useTableData';

/** The rows a failed short table counts, in its report and its reference value alike. */
export const FAILED_TABLE_ROWS = 7;

/**
 * Both outputs are optional. The callback is silent in full mode, whereas the ref has a value in
 * both modes.
 */
export interface SingleTournamentTableProps extends TableIds {
  isTableShort?: boolean;
  /** Short mode: told the tournament and the number of rows shown. */
  onNumberOfLinesDetected?: (tournamentId: TableIds['tournamentId'], rows: number) => void;
  /** Reads the short table's row count, or the full table's number of groups. */
  ref?: Ref<number>;
}

/**
 * One section is drawn twice side by side: the names stay in place while the figures scroll
 * sideways. Both halves must get the same section and mode, or a name would stand beside another
 * team's figures. Short mode leaves out the group's heading.
 */
function Group({ section, isTableShort }: { section: TournamentTableSection; isTableShort: boolean }) {
  const colors = useThemeColors();
  return (
    <View testID="matches.table.group">
      {!isTableShort && section.sectionName !== '' && (
        <Brand.H3 text={section.sectionName} color={colors.secondaryText} style={styles.groupName} />
      )}
      <View style={[styles.groupRow, { backgroundColor: colors.background }]}>
        <View style={styles.names}>
          <TeamTableDataComponent tournamentTables={section} isTableShort={isTableShort} usedForNames />
        </View>
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={styles.values}>
          <TeamTableDataComponent tournamentTables={section} isTableShort={isTableShort} />
        </ScrollView>
      </View>
    </View>
  );
}

/** A tournament season's standings by group: in full with its play-off rounds, or short around the club. */
export function SingleTournamentTable({
  teamId,
  tournamentId,
  seasonId,
  isTableShort = false,
  onNumberOfLinesDetected,
  ref,
}: SingleTournamentTableProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const data = useTableData({ teamId, tournamentId, seasonId });
  const { sections, visibleStages, isLoading, tableError, notFound, refetch } = data;
  // Includes the case where no table exists; `notFound` is what tells that case from other errors.
  const failed = tableError !== undefined;
  // Counts the rows that `customSlice` leaves of the first group, not all its teams, and 0 while
  // there are no sections. With any table error, `FAILED_TABLE_ROWS` takes over, so a failed table
  // reports 7.
  const firstWindowRows = sections[0] ? customSlice(sections[0].tournamentTables.teams, sections[0]).rows.length : 0;
  const shortRows = failed ? FAILED_TABLE_ROWS : firstWindowRows;
  useImperativeHandle(ref, () => (isTableShort ? shortRows : sections.length), [
    isTableShort,
    shortRows,
    sections.length,
  ]);

  // The report waits for a zero timer, and the cleanup cancels it when the count or tournament
  // changes first, so an outdated number is not sent. The loose comparison stops null and
  // undefined ids but lets 0 through. A callback created anew at each render causes a new report
  // each time.
  useEffect(() => {
    if (!isTableShort || !onNumberOfLinesDetected || tournamentId == null) return undefined;
    const timer = setTimeout(() => onNumberOfLinesDetected(tournamentId, shortRows), 0);
    return () => clearTimeout(timer);
  }, [isTableShort, onNumberOfLinesDetected, tournamentId, shortRows]);

  // Only for a load with nothing to show yet; sections already present stay visible during a
  // reload.
  const loader = isLoading && sections.length === 0 && (
    <LoadingComponent size="large" containerStyle={CommonStyles.absoluteCenter} />
  );
  const empty = (
    <EmptyView title={t('matches.tableEmpty')} description={t('common.emptyTournamentData')} proposeNotifications />
  );
  const groups = sections.map((section) => (
    <Group key={section.sectionId} section={section} isTableShort={isTableShort} />
  ));

  // Short mode never offers a retry: a missing table gives the stub, and any other failure looks
  // the same as an empty answer. While loading, `noTable` stays null and only the loader shows.
  if (isTableShort) {
    let noTable = null;
    if (sections.length === 0 && !isLoading) {
      noTable = notFound ? (
        <SingleTableStatStub teamId={teamId} tournamentId={tournamentId} seasonId={seasonId} />
      ) : (
        empty
      );
    }
    return (
      <View style={CommonStyles.flex1} testID="matches.table.short">
        {sections.length > 0 ? groups : noTable}
        {loader}
      </View>
    );
  }

  // Without standings a tournament shows every match by round, unless a drawn play-off round stands in.
  if (sections.length === 0 && !isLoading && notFound && visibleStages.length === 0) {
    // Leaves before the `ScrollView` below, so its pull-to-refresh does not apply here.
    return <MatchesList type="all" testID="matches.table.allMatches" />;
  }
  let noTable = null;
  // A missing table without rounds has already returned above, so `failed` here means another kind
  // of error. When rounds are visible, `noTable` stays null and a failed table is passed over in
  // silence beneath them.
  if (sections.length === 0 && !isLoading && visibleStages.length === 0) {
    noTable = failed ? <TryAgain error={tableError} onPress={refetch} /> : empty;
  }
  // The refresh spinner turns only when sections are present, which keeps it from showing together
  // with the large loader on a first load. Round keys include the index because `Stage` may be
  // absent or repeated.
  return (
    <View style={CommonStyles.flex1} testID="matches.table.full">
      <ScrollView
        contentContainerStyle={CommonStyles.flexGrow}
        refreshControl={
          <RefreshControl
            refreshing={data.isFetching && sections.length > 0}
            onRefresh={refetch}
            tintColor={colors.main}
          />
        }
      >
        {visibleStages.map((stage, index) => (
          <View key={`${stage.Stage ?? ''}-${index}`} style={styles.stage}>
            <PlayoffRoundComponent data={stage} />
          </View>
        ))}
        {sections.length > 0 ? groups : noTable}
        <View style={styles.spacer} />
      </ScrollView>
      {loader}
    </View>
  );
}

/**
 * `names` takes the width that is left, while `values` does not grow beyond its content.
 */
const styles = StyleSheet.create({
  groupName: { marginHorizontal: CommonSizes.spacing.medium },
  groupRow: { flexDirection: 'row' },
  names: { flex: 1, flexShrink: 1 },
  values: { flexGrow: 0 },
  stage: { marginHorizontal: CommonSizes.spacing.medium },
  spacer: { height: CommonSizes.spacing.mediumPlus },
});
