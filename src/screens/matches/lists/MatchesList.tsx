/*
 * Shows the matches of one list type in sections, under a banner and a calendar button. For the
 * future and past lists the filter bar comes first: it reports when it is ready or has failed, and
 * the matches are requested only once it is ready and the shared filter names a team, a tournament
 * and a season. The answer, the filter's failure or a fixed empty result then becomes the one
 * query that the section list draws, while the sections are built separately from the match data.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListProps } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement';
import { MatchListType, useMatchesListQuery, type MatchDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images/ImageResources';
import { useTranslation } from '../../../services/language';
import { ButtonType } from '../../../ui/controls/buttonStyles';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { PrimaryButton } from '../../../ui/controls/PrimaryButton';
import { QuerySectionList, type PagedQuery } from '../../../ui/query';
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

/**
 * The left-out props are those the list fills in itself. The others are spread last, so a caller
 * can override a default such as `stickySectionHeadersEnabled`.
 */
type PassedListProps = Omit<
  SectionListProps<MatchDto, MatchSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'ListHeaderComponent' | 'ListEmptyComponent'
>;

export interface MatchesListProps extends PassedListProps {
  type: MatchListType;
}

/**
 * Keyed by list type, with the title first and the description second; a new list type needs its
 * own pair here.
 */
const EMPTY_TEXTS = {
  future: ['matches.featureEmpty', 'matches.featureEmptyDescription'],
  past: ['matches.pastEmpty', 'matches.pastEmptyDescription'],
  all: ['matches.tableEmpty', 'common.emptyTournamentData'],
} as const;

/** Nothing to ask for: the team has no tournament to show. */
const NO_MATCHES: PagedQuery<MatchDto> = { data: [], isSuccess: true, isFetching: false };

/** What the list shows: the filter's own failure first, then a team without tournaments, then the matches. */
function shownQuery(
  matches: PagedQuery<MatchDto>,
  filterReport: FilterErrorReport | undefined,
  nothingToAsk: boolean,
): PagedQuery<MatchDto> {
  // The filter's own refetch goes along, so a retry repeats the request that failed and not the
  // matches request, which may never have been sent.
  if (filterReport?.error) return { error: filterReport.error, isFetching: false, refetch: filterReport.refetch };
  return nothingToAsk ? NO_MATCHES : matches;
}

/**
 * Declared outside the list so that its identity stays the same between drawings; a component
 * created inside would be mounted anew each time. It also gives the hook a component to run in for
 * each row.
 */
function MatchRow({ item }: { item: MatchDto }) {
  const open = useOpenMatch();
  return <MatchListCard match={item} displayType="list" onPress={open} />;
}

/**
 * The list of type all passes false here too, so it gets the same banner key as the past list.
 */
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
  // The list of type all draws no filter bar, so nothing would ever report it ready; it starts
  // that way. The other lists wait for the bar, and once ready they stay ready.
  const [ready, setReady] = useState(isAll);
  // Holds the bar's latest report; one without an error lets the matches through again.
  const [filterReport, setFilterReport] = useState<FilterErrorReport>();
  const ids = useMatchesFilter();
  const noTournament = useNoTournamentToShow(ids);
  const complete = isComplete(ids);
  // With `skipToken` the query sends nothing, so no request leaves with an id missing. Example:
  // team 1 and tournament 5 without a season is skipped; adding season 50 sends the request.
  const asked =
    ready && complete ? { tournament: ids.tournamentId, season: ids.seasonId, team: ids.teamId, type } : skipToken;
  // Asked afresh at each showing and each pick of the filter, cached or not.
  const matches = useMatchesListQuery(asked, { refetchOnMountOrArgChange: true });

  // Kept the same between drawings, so the bar does not get a new callback each time the list is
  // drawn.
  const onFilterReady = useCallback(() => setReady(true), []);
  // An incomplete filter gives no sections, even if the query still holds matches from an earlier
  // choice. The section headers look up their predecessor in this same array by `index - 1`, so
  // each section's index has to match its position.
  const sections = useMemo(
    () => (complete ? listSections(matches.data ?? [], type) : []),
    [complete, matches.data, type],
  );
  // A team without tournaments sends no request: once the bar is ready that is an empty list, not a wait.
  const shown = shownQuery(matches, filterReport, ready && noTournament);
  const [emptyTitle, emptyDescription] = EMPTY_TEXTS[type];

  return (
    <View style={CommonStyles.flex1} testID={`matches.list.${type}`}>
      {!isAll && (
        <Filter
          showTeamConditions="DisplayMatchesOnTheSite"
          onFilterReady={onFilterReady}
          onFilterError={setFilterReport}
        />
      )}
      <QuerySectionList<MatchDto, MatchSection>
        query={shown}
        renderLoading={() => <LoadingComponent size="large" />}
        emptyTitle={t(emptyTitle)}
        emptyDescription={t(emptyDescription)}
        proposeNotifications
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
        {...listProps}
      />
    </View>
  );
}

/**
 * Used by `ListHeader` above, which is fine because it is read only when the header is drawn,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  calendar: { margin: CommonSizes.spacing.medium },
});
