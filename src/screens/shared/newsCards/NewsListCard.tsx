/*
 * Draws a media item's small card, either as a list row or as a narrow strip column, and opens the
 * item's details page on a press. The props are split into the two layout flags and the item
 * itself, and only the item travels on to navigateToMediaDetails. The one piece of state, pending,
 * shows a spinner from the press until the navigation promise settles. The picture has a fixed
 * size in both layouts, so the card keeps its place while the picture loads.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MediaDto } from '../../../api/media';
import { ImageResources } from '../../../resources/images';
import { AppIcon, LoadingComponent } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts';
import { getCommonGradientStops } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';
import { mediaTransitionId, navigateToMediaDetails, reportMediaNotOpened } from './mediaNavigation';
import { HeadlineHewsItemDimensions, NewsListCardHeight } from './mediaSizes';
import { NewsDateRow } from './NewsDateRow';
import { NewsListCardSharedStyles as shared } from './NewsListCardSharedStyles';
import { PhotoBadge } from './PhotoBadge';

/**
 * Callers spread the item into the card, so memo compares it field by field: an equal but newly
 * built MediaHeader object still redraws the card.
 */
export type NewsListCardProps = MediaDto & {
  /** The narrow column of a horizontal strip instead of a list row. */
  horizontal?: boolean;
  /** Shows the number of photos over the picture. */
  isGallery?: boolean;
};

/**
 * The column, its picture and its gradient all take this width, and the play ring's fixed left
 * offset centres it only at this value.
 */
const STRIP_WIDTH = 180;

function NewsListCardView({ horizontal, isGallery, ...media }: NewsListCardProps) {
  const colors = useThemeColors();
  const [pending, setPending] = useState(false);
  const open = () => {
    setPending(true);
    // The catch stands before the finally: a failed push is reported first, then pending is
    // cleared on either outcome, and no rejection is left unhandled.
    navigateToMediaDetails(media)
      .catch(reportMediaNotOpened)
      .finally(() => setPending(false));
  };
  // BigPhoto stands in only when PreviewPhoto is null or undefined; null in both becomes
  // undefined.
  const picture = media.PreviewPhoto ?? media.BigPhoto ?? undefined;
  const isVideo = media.MediaType === 'Video';
  // For Id a1b2 the nativeID is newsa1b2Src, the same id navigateToMediaDetails gives as the start
  // of the shared picture when it gets no suffix, as in open. Changing the suffix on one side only
  // would leave the transition without its source.
  return (
    <Pressable
      nativeID={mediaTransitionId(media.Id, 'Src')}
      testID={`shared.newsCards.card.${media.Id}`}
      onPress={open}
      onLongPress={open}
      style={[
        horizontal ? styles.strip : styles.row,
        { backgroundColor: horizontal ? colors.background : colors.element },
      ]}
    >
      <View>
        <ExternalImage
          imageSource={picture}
          style={horizontal ? styles.stripPicture : styles.rowPicture}
          resizerWidth={HeadlineHewsItemDimensions.width}
          resizerHeight={HeadlineHewsItemDimensions.height}
          resizeMode="cover"
        />
        {horizontal ? (
          <AppGradient
            width={STRIP_WIDTH}
            height={NewsListCardHeight}
            style={styles.stripGradient}
            stopsOverride={getCommonGradientStops(colors.element)}
          />
        ) : null}
      </View>
      {isVideo ? (
        <View style={[styles.playRing, { borderColor: colors.text }]} testID="shared.newsCards.card.play">
          <AppIcon source={horizontal ? ImageResources.play_small : ImageResources.play} style={styles.playIcon} />
        </View>
      ) : null}
      {isGallery ? (
        <PhotoBadge count={media.PhotoGallery ? String(media.PhotoGallery.length) : ''} style={shared.badgeSmall} />
      ) : null}
      <View style={horizontal ? styles.stripText : styles.rowText}>
        <Brand.H6
          text={media.MediaHeader ?? undefined}
          numberOfLines={3}
          maxFontSizeMultiplier={1.1}
          color={colors.text}
          style={styles.title}
        />
        {horizontal ? null : (
          <NewsDateRow publishDateTime={media.PublishDateTime} categoryName={media.MediaCategoryName} />
        )}
      </View>
      {pending ? <LoadingComponent containerStyle={styles.pending} /> : null}
    </Pressable>
  );
}

/** The small card of a media item: a list row with the picture at the left, or a column of a strip. */
export const NewsListCard = memo(NewsListCardView);

/**
 * The ring's centre lies at 80 + 10 = 90 across and 45 + 10 = 55 down, the middle of the 180 by
 * 110 strip picture. Its radius is half its width, which makes it a circle. Both offsets have to
 * follow any change of those picture sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: NewsListCardHeight, overflow: 'hidden' },
  strip: { width: STRIP_WIDTH },
  rowPicture: { width: 122, height: NewsListCardHeight },
  stripPicture: { width: STRIP_WIDTH, height: NewsListCardHeight },
  stripGradient: { top: 0 },
  rowText: { flex: 1, marginHorizontal: 12, marginVertical: 8 },
  stripText: { marginTop: 8 },
  title: { flex: 1 },
  playRing: {
    position: 'absolute',
    left: 80,
    top: 45,
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 12, height: 12 },
  pending: { position: 'absolute', right: 8, bottom: 8 },
});
