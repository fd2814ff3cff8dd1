import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListProps } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement';
import { MatchListType, useLazyMatchesListQuery, type MatchDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images/ImageResources';
import { useTranslation } from '../../../services/language';
import { ButtonType } from '../../../ui/controls/buttonStyles';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { PrimaryButton } from '../../../ui/controls/PrimaryButton';
import { EmptyView, SectionListWrapper, type QueryError } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { BannerComponent } from '../../shared/banners';
import { Filter, type FilterErrorReport } from '../filter/Filter';
import { isComplete } from '../filter/filterIds';
import { useMatchesFilter } from '../filter/useMatchesFilter';
import { useNoTournamentToShow } from '../filter/useNoTournamentToShow';
import { MatchListCard } from '../../shared/matchCard/MatchListCard';
import { useOpenMatch } from '../../shared/matchCard/useOpenMatch';
import { MatchesListSectionHeader } from './MatchesListSectionHeader';
import { listSections } from './listSections';
import type { MatchSection } from './sectionedData';

type PassedListProps = Omit<
  SectionListProps<MatchDto, MatchSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'ListHeaderComponent' | 'ListEmptyComponent'
>;

export interface MatchesListProps extends PassedListProps {
  type: MatchListType;
}

const EMPTY_TEXTS = {
  future: ['matches.featureEmpty', 'matches.featureEmptyDescription'],
  past: ['matches.pastEmpty', 'matches.pastEmptyDescription'],
  all: ['matches.tableEmpty', 'common.emptyTournamentData'],
} as const;

function MatchRow({ item }: { item: MatchDto }) {
  const open = useOpenMatch();
  return <MatchListCard match={item} displayType="list" onPress={open} />;
}

function ListHeader({ isFutureList }: { isFutureList: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      <BannerComponent bannersKey={isFutureList ? BannerKeysEnum.UpFuture : BannerKeysEnum.UpPast} />
      <PrimaryButton
        testID="matches.list.calendar"
        type={ButtonType.solid}
        icon={ImageResources.matchcalendar}
        text={t('matches.calendar')}
        style={styles.calendar}
        onPress={() => navigation.navigateAsync(Pages.matchesCalendar)}
      />
    </View>
  );
}

/** Upcoming or past matches of the shared filter by month, or every match of a tournament by round. */
export function MatchesList({ type, ...listProps }: MatchesListProps) {
  const { t } = useTranslation();
  const isAll = type === MatchListType.all;
  const isFutureList = type === MatchListType.future;
  const [ready, setReady] = useState(isAll);
  const [filterReport, setFilterReport] = useState<FilterErrorReport>();
  const ids = useMatchesFilter();
  const [fetchMatches, matches] = useLazyMatchesListQuery();
  const noTournament = useNoTournamentToShow(ids);

  const request = useCallback(() => {
    if (!isComplete(ids)) return;
    void fetchMatches({ tournament: ids.tournamentId, season: ids.seasonId, team: ids.teamId, type });
  }, [ids, type, fetchMatches]);
  useEffect(() => {
    if (ready) request();
  }, [ready, request]);

  const onFilterReady = useCallback(() => setReady(true), []);
  const sections = useMemo(
    () => (isComplete(ids) ? listSections(matches.data ?? [], type) : []),
    [ids, matches.data, type],
  );

  const filterError: QueryError | undefined = filterReport?.error;
  const error = filterError ?? matches.error;
  const tryAgain = filterError ? filterReport?.refetch : request;
  // A team without tournaments sends no request: once the bar is ready that is an empty list, not a wait.
  const nothingToAsk = ready && noTournament;
  const waiting = (matches.isUninitialized && !matches.data && !nothingToAsk) || (matches.isLoading && !matches.data);
  const [emptyTitle, emptyDescription] = EMPTY_TEXTS[type];
  const shown = (ready || filterError !== undefined) && !(matches.isLoading && !matches.data);

  return (
    <View style={CommonStyles.flex1} testID={`matches.list.${type}`}>
      {!isAll && (
        <Filter
          showTeamConditions="DisplayMatchesOnTheSite"
          onFilterReady={onFilterReady}
          onFilterError={setFilterReport}
        />
      )}
      {shown ? (
        <SectionListWrapper<MatchDto, MatchSection>
          sections={sections}
          Row={MatchRow}
          renderSectionHeader={({ section }) => (
            <MatchesListSectionHeader
              section={section}
              previousSection={sections[section.index - 1]}
              isFutureList={isFutureList}
            />
          )}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<ListHeader isFutureList={isFutureList} />}
          ListEmptyComponent={
            waiting ? (
              <LoadingComponent size="large" />
            ) : (
              <EmptyView title={t(emptyTitle)} description={t(emptyDescription)} proposeNotifications />
            )
          }
          error={error}
          tryAgain={tryAgain}
          refreshing={matches.isFetching}
          onRefresh={request}
          {...listProps}
        />
      ) : (
        <LoadingComponent size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { margin: CommonSizes.spacing.medium },
});
