/*
 * Loads one player by id and draws his page, with his news and videos fetched alongside. The id is
 * checked first, and without a usable one the three queries are skipped and a ready-made empty
 * answer takes the place of the record. Only the player query decides between spinner, error,
 * empty state and page; news and videos fill in their blocks whenever they arrive. The page itself
 * is a separate component, so its hooks run only once there is a record.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlayersQuery, type PlayerDto } from '../../../api/match';
import { useMediaQuery, type MediaDto } from '../../../api/media';
import { isId } from '../../../api/odata';
import { mediaQueries, peopleQueries } from '../../../api/queryBuilders';
import type { ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { SpaceSeparator } from '../../../ui/controls/separators';
import { ScrollContainer } from '../../../ui/layouts/ScrollContainer';
import { TryAgain } from '../../../ui/lists';
import { QueryScaffold, type ScaffoldQuery } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { DarkThemeColors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { getLocalizedValue } from '../../../ui/typography';
import { PERSON_PAGE_OPTIONS } from '../../shared/person';
import { VideoSection } from '../../shared/video';
import { PersonInfo } from './PersonInfo';
import { PlayerAchievements, PlayerBio, PlayerNews } from './PlayerBlocks';
import { PlayerCareer } from './PlayerCareer';
import { PlayerHeader } from './PlayerHeader';
import { PlayerHeaderEnum } from './PlayerSectionHeader';
import { PLAYER_HEADER_HEIGHT } from './playerSizes';

/**
 * The screen props are optional, so the page can also be drawn with a player's id alone. That id
 * may be a string or a number, and nothing is assumed about its content until it has been checked.
 */
export interface MenuPlayerProps extends Partial<ScreenProps> {
  playerId?: string | number;
}

/** A page opened without a player's id has no player to show. */
const NO_PLAYER: ScaffoldQuery<readonly PlayerDto[]> = { data: [], isSuccess: true, isFetching: false };
// Asked afresh at each opening of a player's page, cached or not.
const FRESH = { refetchOnMountOrArgChange: true };

/** One player of the club: header, info plate, biography, achievements, career, news and videos. */
export function MenuPlayer({ playerId, componentId }: MenuPlayerProps) {
  const colors = useThemeColors();
  // The id ends up inside an OData filter such as `Id eq 42`, so anything that is not an id is
  // treated like a missing one. From here on only `id` may be used for queries, not `playerId`.
  const id = isId(playerId) ? playerId : undefined;
  // Hooks must run in the same order on each render, so a missing id passes `skipToken` instead of
  // leaving out the call. The query hook then sends nothing.
  const news = useMediaQuery(id === undefined ? skipToken : mediaQueries.getNewsByPlayerQuery(id), FRESH);
  const player = usePlayersQuery(id === undefined ? skipToken : peopleQueries.getPlayerByIdQuery(id), FRESH);
  const videos = useMediaQuery(id === undefined ? skipToken : mediaQueries.getVideoByPlayerQuery(id), FRESH);
  // Only the answers for this player count, never a previous player's; a failure is shown without a
  // retry, and the spinner for as long as the record is asked for.
  const shown: ScaffoldQuery<readonly PlayerDto[]> =
    id === undefined
      ? NO_PLAYER
      : {
          data: player.isFetching ? undefined : player.currentData,
          error: player.error,
          isSuccess: player.isSuccess && !player.isFetching,
          isFetching: player.isFetching,
        };
  // An answer that came back with an empty list counts as a success, so emptiness is judged by the
  // first record. News and videos are passed as `currentData`, which is undefined after a change
  // of player until the new answer comes; `data` would still hold the previous player's items.
  return (
    <QueryScaffold
      query={shown}
      isEmpty={(records) => records[0] === undefined}
      renderError={({ error }) => <TryAgain error={error} />}
      renderLoading={() => (
        <View style={[CommonStyles.flex1, styles.centred, { backgroundColor: colors.background }]}>
          <LoadingComponent size="large" />
        </View>
      )}
    >
      {([record]) =>
        record ? (
          <PlayerPage
            record={record}
            newsList={news.currentData}
            videos={videos.currentData}
            componentId={componentId}
          />
        ) : null
      }
    </QueryScaffold>
  );
}

/**
 * Both lists may be undefined, while their queries run or after they fail; the page is drawn
 * regardless.
 */
interface PlayerPageProps extends Pick<MenuPlayerProps, 'componentId'> {
  record: PlayerDto;
  newsList?: MediaDto[];
  videos?: MediaDto[];
}

function PlayerPage({ record, newsList, videos, componentId }: PlayerPageProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  // A bare `?? []` would create a new array on each render; memoising keeps the same reference for
  // the video section until the videos change.
  const videoList = useMemo(() => videos ?? [], [videos]);
  // The record is spread into the header and the info plate, so their props must carry the
  // record's own field names. Missing achievements or career become empty lists, which those
  // blocks answer by drawing nothing.
  return (
    <ScrollContainer
      componentId={componentId}
      headerHeight={PLAYER_HEADER_HEIGHT}
      renderHeader={() => <PlayerHeader {...record} />}
      navBarTitle={getLocalizedValue(record.FullName ?? null, i18n.language) ?? ''}
      navBarColor={DarkThemeColors.text}
      statusBarStyle="light"
      contentContainerStyle={styles.transparent}
    >
      <View testID="matches.player.page">
        <PersonInfo type="player" {...record} />
        <View style={[styles.block, { backgroundColor: colors.background }]}>
          <PlayerBio playerBio={record.Biography} title={PlayerHeaderEnum.bio} />
          <PlayerAchievements achievements={record.Achievements ?? []} />
          <PlayerCareer career={record.PlayerCareer ?? []} />
          <PlayerNews newsList={newsList} />
          <View style={styles.fullWidth}>
            <VideoSection titleKey={PlayerHeaderEnum.video} data={videoList} isSmall hideBanner />
          </View>
        </View>
        <SpaceSeparator />
      </View>
    </ScrollContainer>
  );
}

// The options hang on the function itself, so they can be read without rendering the page.
MenuPlayer.options = PERSON_PAGE_OPTIONS;

/**
 * The negative margin of `fullWidth` equals the padding of `block` and cancels it, letting the
 * videos run to the block's edges. Change the two together.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  block: { paddingHorizontal: CommonSizes.spacing.medium },
  fullWidth: { marginHorizontal: -CommonSizes.spacing.medium },
});
