// The page of one media item: a collapsing header with its photo, the date, the title, a share
// button, and the body.
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo } from 'react';
import { useTranslation } from '../../../../services/language';
import { StyleSheet } from 'react-native';
import { MediaTypeEnum, mediaDetailsApi, type MediaDto } from '../../../../api/media';
import { isId } from '../../../../api/odata';
import { mediaQueries } from '../../../../api/queryBuilders';
import { navigation, Share, shareMedia, type ScreenProps } from '../../../../app/screenKit';
import { dayjs } from '../../../../services/dates';
import { logger } from '../../../../services/logger';
import {
  Brand,
  Colors,
  getLocalizedValue,
  Regular,
  StatusBarHeight,
  useThemeColors,
  windowWidth,
} from '../../../../ui';
import { ScrollMVPContainerWithTabBar, TopBarHeight } from '../../../../ui/layouts';
import { HeadlineHewsItem } from '../../../shared/newsCards';
import { MediaDetailsContent } from './MediaDetailsContent';
import { sameId } from './sameId';

export interface MediaDetailsProps extends Partial<ScreenProps> {
  preloaded?: MediaDto | null;
  /** The id a link gave, as text. */
  itemId?: string | number;
}

const HEADER_HEIGHT = (windowWidth * (270 + StatusBarHeight)) / 375;

function titleOf(record: MediaDto | null | undefined): string {
  return (
    getLocalizedValue(record?.MediaAnnounce ?? undefined) || getLocalizedValue(record?.MediaHeader ?? undefined) || ''
  );
}

/** The item's query, or none for an id that is no record id. */
function itemQueryOf(id: string | number | undefined) {
  return id !== undefined && isId(String(id)) ? mediaQueries.getMediaItemQuery(id) : undefined;
}

export function MediaDetails({ componentId, preloaded: given, itemId }: MediaDetailsProps) {
  // A link that opens another item on this page brings its id beside the card record of the item
  // shown before: the link's id wins, and that record is put aside.
  const preloaded = given && (itemId === undefined || sameId(given.Id, itemId)) ? given : undefined;
  const colors = useThemeColors();
  const { t } = useTranslation();
  const id = preloaded?.Id ?? itemId;
  const preloadedId = preloaded?.Id;
  const query = useMemo(() => itemQueryOf(preloadedId ?? itemId), [preloadedId, itemId]);
  const { data: record } = mediaDetailsApi.endpoints.mediaItem.useQueryState(query ?? skipToken);

  useEffect(() => {
    if (id === undefined) navigation.pop();
  }, [id]);

  const title = record && sameId(record.Id, itemId) ? titleOf(record) : titleOf(preloaded);
  const published = preloaded ? preloaded.PublishDateTime : record?.PublishDateTime;
  const onShare = (shared: string | number) =>
    shareMedia(String(shared), record?.MediaType ?? preloaded?.MediaType ?? MediaTypeEnum.News).catch(
      (error: unknown) => logger.warn('The media item was not shared', error),
    );

  return (
    <ScrollMVPContainerWithTabBar
      componentId={componentId}
      headerHeight={HEADER_HEIGHT}
      headerHeightOffset={TopBarHeight - 12}
      navBarColor={Colors.white}
      navBarTitle={title}
      useUnSafeArea
      scrollViewProps={{ overScrollMode: 'never' }}
      renderHeader={() => (
        <HeadlineHewsItem
          media={preloaded ?? record}
          hideTitle
          mediaType={MediaTypeEnum.News}
          nativeIdSuffix="Dest"
          style={styles.header}
          onPress={() => undefined}
        />
      )}
      renderRightButtons={(color) => <Share itemId={id} onShare={onShare} color={color} />}
      contentContainer={[styles.content, { backgroundColor: colors.element }]}
    >
      {published ? (
        <Regular.H3
          color={colors.secondaryText}
          style={styles.date}
          text={dayjs(published).format(t('date.defaultDate'))}
          testID="home.media.details.date"
        />
      ) : null}
      <Brand.H2 color={colors.text} style={styles.title} text={title} testID="home.media.details.title" />
      <MediaDetailsContent preloaded={preloaded} mediaId={itemId} mediaItemQuery={query} />
    </ScrollMVPContainerWithTabBar>
  );
}

MediaDetails.options = { topBar: { visible: false, background: { color: 'transparent' } } };

const styles = StyleSheet.create({
  header: { marginHorizontal: 0, marginTop: StatusBarHeight },
  content: { padding: 16, flexGrow: 1 },
  // The headline as written: the brand face's capitals are for short labels.
  title: { marginBottom: 16, textTransform: 'none' },
  date: { marginBottom: 8 },
});
