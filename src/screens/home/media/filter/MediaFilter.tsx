// The team, month and year drop-downs over a media list. Two requests (the oldest and the newest
// item of the list's type and section) bound the years and months; the chosen month and team go
// to the list, and so does the news that there is nothing to list, or that the requests failed.
import { memo, useEffect, useEffectEvent, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { matchClient, type TeamDto } from '../../../../api/match';
import { useLazyMediaQuery, type MediaSectionEnum, type MediaTypeEnum } from '../../../../api/media';
import type { OdataParams } from '../../../../api/odata';
import { mediaQueries, teamsQueries } from '../../../../api/queryBuilders';
import { dayjs } from '../../../../services/dates';
import { SeparatorVertical } from '../../../../ui';
import { FilterItem } from '../../../../ui/controls/small';
import type { QueryError } from '../../../../ui/lists';
import { generateMonths, generateYears, keptMonth } from './filterDates';

export interface FilterErrorReport {
  error?: QueryError;
  refetch: () => void;
}

export interface MediaFilterProps {
  section: MediaSectionEnum;
  mediaType: MediaTypeEnum;
  onDateSelected: (month: Date) => void;
  /** The month the list already uses; it is not reported again. */
  originalDate?: Date;
  onTeamSelected: (teamId: TeamDto['Id']) => void;
  containerStyles?: StyleProp<ViewStyle>;
  /** The team goes back to the first offered team whenever the team list changes. */
  resetTeamFilter?: boolean;
  onFilterError?: (report: FilterErrorReport) => void;
  onFilterEmpty?: () => void;
  /** Drawn in place of the team drop-down. */
  customFilter?: ReactElement;
  /** The cached team list to offer; the club's own teams when absent. */
  queryParam?: OdataParams;
}

const NO_TEAMS: readonly TeamDto[] = [];

/** The teams marked for the media section, in the cached list's order. */
export function mediaTeams(teams: readonly TeamDto[] | undefined): readonly TeamDto[] {
  return teams?.filter((team) => team.DisplayTeamInTheMedia === true) ?? NO_TEAMS;
}

function MediaFilterView({
  section,
  mediaType,
  onDateSelected,
  originalDate,
  onTeamSelected,
  containerStyles,
  resetTeamFilter = false,
  onFilterError,
  onFilterEmpty,
  customFilter,
  queryParam,
}: MediaFilterProps) {
  const [loadFirst, first] = useLazyMediaQuery();
  const [loadLast, last] = useLazyMediaQuery();
  const edges = useMemo(
    () => ({
      first: mediaQueries.getMediaEntryDateEdgeByTypeQuery(mediaType, 'first', section),
      last: mediaQueries.getMediaEntryDateEdgeByTypeQuery(mediaType, 'last', section),
    }),
    [mediaType, section],
  );
  const refetch = () => {
    void loadFirst(edges.first);
    void loadLast(edges.last);
  };
  const sendOnMount = useEffectEvent(refetch);
  useEffect(() => sendOnMount(), []);

  const teamsState = matchClient.teams.useQueryState(queryParam ?? teamsQueries.teamFilterQuery);
  const teams = useMemo(() => mediaTeams(teamsState.data), [teamsState.data]);
  const [teamId, setTeamId] = useState<TeamDto['Id'] | undefined>(() => teams[0]?.Id);
  const [teamsSeen, setTeamsSeen] = useState(teams);
  if (teamsSeen !== teams) {
    setTeamsSeen(teams);
    // A list that arrives after the filter mounted gives it its first team.
    if (teams.length > 0 && (resetTeamFilter || teamId === undefined)) setTeamId(teams[0]?.Id);
  }
  const [resetSeen, setResetSeen] = useState(resetTeamFilter);
  if (resetSeen !== resetTeamFilter) {
    setResetSeen(resetTeamFilter);
    if (resetTeamFilter && teams.length > 0) setTeamId(teams[0]?.Id);
  }

  const years = useMemo(() => generateYears(first.data, last.data), [first.data, last.data]);
  const [yearId, setYearId] = useState<string | undefined>(undefined);
  const [yearsSeen, setYearsSeen] = useState(years);
  if (yearsSeen !== years) {
    setYearsSeen(years);
    setYearId(years[0]?.Id);
  }
  const months = useMemo(() => generateMonths(first.data, last.data, yearId), [first.data, last.data, yearId]);
  const [chosenMonth, setChosenMonth] = useState<string | undefined>(undefined);
  const monthId = keptMonth(months, chosenMonth);

  const reportMonth = useEffectEvent((month: string, year: string | undefined) => {
    const date = dayjs(month)
      .year(year ? dayjs(year).year() : dayjs(month).year())
      .toDate();
    if (originalDate?.getTime() !== date.getTime()) onDateSelected(date);
  });
  useEffect(() => {
    if (monthId) reportMonth(monthId, yearId);
  }, [monthId, yearId, originalDate]);

  const reportTeam = useEffectEvent((id: TeamDto['Id']) => onTeamSelected(id));
  useEffect(() => {
    if (teamId !== undefined) reportTeam(teamId);
  }, [teamId]);

  const reportEdges = useEffectEvent(() => {
    onFilterError?.({ error: first.error ?? last.error, refetch });
    if (first.isSuccess && last.isSuccess && (!first.data?.length || !last.data?.length)) onFilterEmpty?.();
  });
  useEffect(() => reportEdges(), [first.data, last.data, first.error, last.error, first.isSuccess, last.isSuccess]);

  const settled = first.isSuccess && last.isSuccess && !first.isFetching && !last.isFetching;
  if (!settled || !first.data?.length || !last.data?.length) return null;
  return (
    <View style={[styles.row, containerStyles]} testID="home.media.filter">
      <View style={styles.item}>
        {customFilter ?? (
          <FilterItem
            values={teams}
            currentValue={teamId}
            onPress={(id) => setTeamId(id)}
            isLoading={teamsState.isFetching}
            testID="home.media.filter.team"
          />
        )}
      </View>
      <SeparatorVertical />
      <View style={styles.item}>
        <FilterItem
          values={months}
          currentValue={monthId}
          onPress={(id) => setChosenMonth(String(id))}
          testID="home.media.filter.month"
        />
      </View>
      <SeparatorVertical />
      <View style={styles.item}>
        <FilterItem
          values={years}
          currentValue={yearId}
          onPress={(id) => {
            setYearId(String(id));
            // A new year starts at its newest month.
            setChosenMonth(undefined);
          }}
          testID="home.media.filter.year"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  item: { flex: 1 },
});

/** The filter bar of a media list; it draws again only when its settings change. */
export const MediaFilter = memo(MediaFilterView);
