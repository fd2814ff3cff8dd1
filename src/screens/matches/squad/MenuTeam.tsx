import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import type { SectionList } from 'react-native';
import { StyleSheet, View, type SectionListData } from 'react-native';
import { PlayerTagEnum, TeamSectionEnum, type Identifier } from '../../../api/match';
import { MediaSectionEnum } from '../../../api/media/enums';
import { isId } from '../../../api/odata';
import { peopleQueries } from '../../../api/queryBuilders';
import { useTranslation } from '../../../services/language';
import { EmptyView, SectionListWrapper } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { windowHeight } from '../../../ui/sizes/deviceConstants';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Filter } from '../filter/Filter';
import { useMatchesFilter } from '../filter/useMatchesFilter';
import { provideNavigationFromPersonCard } from './personPress';
import { RenderPlayer } from './RenderPlayer';
import { RenderTeamHeader } from './RenderTeamHeader';
import type { SortIterator, SquadPerson, TeamSection } from './teamSections';
import { useLoadTeamInfo, type TeamQueries } from './useLoadTeamInfo';

type HeaderInfo = { section: SectionListData<SquadPerson[], TeamSection> };

export interface MenuTeamProps {
  type?: MediaSectionEnum;
  teamId?: Identifier;
  customOdata?: TeamQueries;
  sortIterator?: SortIterator;
  renderCustomHeader?: (info: HeaderInfo) => ReactElement | null;
}

/** The four lists of a team; none for an id that is not a record id. */
function defaultQueries(teamId: Identifier | undefined): TeamQueries {
  if (!isId(teamId)) return {};
  return {
    customPlayerOdata: peopleQueries.getMainTeamPlayersListFilterQuery(teamId),
    customCoachesOdata: peopleQueries.getCoachListFilterQuery(teamId, PlayerTagEnum.CoachesList, TeamSectionEnum.Site),
    customOrdinalOdata: peopleQueries.getStaffListFilterQuery(teamId, PlayerTagEnum.OrdinalStaffList),
    customMedicalOdata: peopleQueries.getStaffListFilterQuery(teamId, PlayerTagEnum.MedicalStaffList),
  };
}

const rowKey = (row: SquadPerson[]) => String(row[0]?.Id ?? '');
/** Between the two columns: what the design's window leaves beside two columns and the margins. */
const GRID_GAP = 13;

/** The players, coaches and staff of one of the club's teams, by playing position. */
export function MenuTeam({ type, teamId, customOdata, sortIterator, renderCustomHeader }: MenuTeamProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const filter = useMatchesFilter();
  const isAcademy = type === MediaSectionEnum.Academy;
  const shownTeam = teamId ?? filter.teamId ?? undefined;
  const queries = useMemo(() => customOdata ?? defaultQueries(shownTeam), [customOdata, shownTeam]);
  const team = useLoadTeamInfo({ ...queries, sortIterator });
  const sections = team.data;
  const listRef = useRef<SectionList<SquadPerson[], TeamSection>>(null);

  // Positions nobody holds draw nothing. Left in, their blank keys would make the list key them by
  // their place, which can be another position's id: the two would share a key and draw twice.
  const heldSections = useMemo(() => sections.filter((section) => section.data[0].length > 0), [sections]);
  const hasPeople = heldSections.length > 0;
  const hasSections = sections.length > 0;
  useEffect(() => {
    // The first row may be far off screen and unmeasured, so the list is scrolled by offset.
    if (hasPeople) listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true });
    // Only a new team scrolls the list back up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter.teamId]);

  const renderRow = useCallback(
    ({ item }: { item: SquadPerson[] }) => (
      <View style={styles.grid}>
        {item.map((person) => (
          <RenderPlayer
            key={String(person.Id)}
            player={person}
            isAcademy={isAcademy}
            onPress={provideNavigationFromPersonCard(person, type)}
          />
        ))}
      </View>
    ),
    [isAcademy, type],
  );
  const renderHeader = useCallback(
    (info: HeaderInfo) =>
      renderCustomHeader ? renderCustomHeader(info) : <RenderTeamHeader info={info} textStyles={styles.header} />,
    [renderCustomHeader],
  );

  const firstLoad = team.isLoading && !team.data.some((section) => section.data[0].length > 0);
  const loading =
    team.isLoading ||
    team.isFetching ||
    (!hasSections && team.isUninitialized && queries.customPlayerOdata !== undefined);
  return (
    <View style={[CommonStyles.flex1, { backgroundColor: colors.background }]} testID="matches.squad.screen">
      <View style={styles.hidden}>
        <Filter showTeamConditions="DisplayTeamInfoOnTheSite" testID="matches.squad.filter" />
      </View>
      {firstLoad || hasPeople ? (
        <SectionListWrapper<SquadPerson[], TeamSection>
          componentRef={listRef}
          sections={heldSections}
          renderItem={renderRow}
          renderSectionHeader={renderHeader}
          stickySectionHeadersEnabled={false}
          keyExtractor={rowKey}
          initialNumToRender={sections.length * 3}
          contentContainerStyle={styles.content}
          isLoading={loading}
          refreshing={hasPeople && loading}
          onRefresh={team.refetch}
          tryAgain={team.refetch}
          testID="matches.squad.list"
        />
      ) : (
        <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_GAP },
  content: { marginHorizontal: CommonSizes.spacing.medium, minHeight: windowHeight },
  header: { marginTop: CommonSizes.spacing.medium, marginBottom: CommonSizes.spacing.small },
});
