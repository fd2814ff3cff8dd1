/*
 * Draws a media item's large card, with the picture on top and the date, category and title in a
 * block of fixed height under it. largeCardLayout turns the horizontal flag into one set of sizes,
 * and the view takes its card, picture, gradient and title measures from that set. A press on the
 * picture or on the text runs the same open handler, which hands the item to
 * navigateToMediaDetails and reports a failure. The card keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MediaDto } from '../../../api/media';
import { ExternalImage } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts';
import { Colors, DarkThemeColors, getCommonGradientStops } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';
import { mediaTransitionId, navigateToMediaDetails, reportMediaNotOpened } from './mediaNavigation';
import {
  HeadlineHewsItemDimensions,
  NewsListCardLargeHeight,
  NewsListCardLargeHorizontalHeight,
  NewsListCardLargeHorizontalWidth,
  NewsListCardLargeWidth,
} from './mediaSizes';
import { NewsDateRow } from './NewsDateRow';
import { PhotoBadge } from './PhotoBadge';
import { PlaySquare } from './PlaySquare';

export type NewsListCardLargeProps = MediaDto & {
  /** The column of a horizontal strip, 70 % of the window wide. */
  horizontal?: boolean;
  /**
   * The badge's number comes from PhotoGallery. An empty gallery leaves the camera without a
   * number here, while the small card writes 0.
   */
  isGallery?: boolean;
  /** The end of the card's element id; "Src" when absent. */
  nativeIdSuffix?: string;
};

/**
 * Must equal the 84 added in NewsListCardLargeHeight. It is made up of 16 for the text's vertical
 * margins, 40 for the title, 8 above the title, and the 20 left for the date row.
 */
const TEXT_BLOCK = 84;
/**
 * The same sum for the strip, with a 60-high title: 16 + 60 + 8 + 20 = 104, the amount added in
 * NewsListCardLargeHorizontalHeight.
 */
const STRIP_TEXT_BLOCK = 104;

/** The picture, gradient and text sizes of the two layouts. */
export function largeCardLayout(horizontal: boolean | undefined) {
  // On a 375-wide window the strip card is 262.5 wide and about 291.7 high, its picture about
  // 187.7 and its gradient 189, slightly more than the picture so that no uncovered line shows at
  // the bottom.
  if (horizontal) {
    const width = NewsListCardLargeHorizontalWidth;
    return {
      width,
      height: NewsListCardLargeHorizontalHeight,
      pictureHeight: NewsListCardLargeHorizontalHeight - STRIP_TEXT_BLOCK,
      gradientHeight: width * 0.72,
      titleLines: 3,
      titleHeight: 60,
    };
  }
  // On a 375-wide window the card is 343 wide and 329 high, the picture 245 and the gradient 246.
  // Both layouts give the title 20 of height per line: 40 for two lines, 60 for three.
  return {
    width: NewsListCardLargeWidth,
    height: NewsListCardLargeHeight,
    pictureHeight: NewsListCardLargeHeight - TEXT_BLOCK,
    gradientHeight: NewsListCardLargeHeight - TEXT_BLOCK + 1,
    titleLines: 2,
    titleHeight: 40,
  };
}

/**
 * Computed once at load from the dark theme, so the shade over the picture stays the same when the
 * app's theme changes, and each render passes the same stops.
 */
const darkStops = getCommonGradientStops(DarkThemeColors.element);

function NewsListCardLargeView({ horizontal, isGallery, nativeIdSuffix = 'Src', ...media }: NewsListCardLargeProps) {
  const colors = useThemeColors();
  const layout = largeCardLayout(horizontal);
  const open = () => {
    // The catch ends the promise chain here, so a failed push is reported and does not surface as
    // an unhandled rejection.
    navigateToMediaDetails(media).catch(reportMediaNotOpened);
  };
  const pictureSize = { width: layout.width, height: layout.pictureHeight };
  // The inner Pressable lies over the picture and takes the touches there, so it needs the same
  // handlers as the card around it.
  return (
    <Pressable
      nativeID={mediaTransitionId(media.Id, nativeIdSuffix)}
      testID={`shared.newsCards.largeCard.${media.Id}`}
      onPress={open}
      onLongPress={open}
      style={{ width: layout.width, height: layout.height, backgroundColor: colors.element }}
    >
      <ExternalImage
        imageSource={media.PreviewPhoto ?? media.BigPhoto ?? undefined}
        style={pictureSize}
        resizerWidth={HeadlineHewsItemDimensions.width}
        resizerHeight={HeadlineHewsItemDimensions.height}
        resizeMode="cover"
      />
      <Pressable onPress={open} onLongPress={open} style={[styles.over, pictureSize]}>
        <AppGradient width={layout.width} height={layout.gradientHeight} style={styles.top} stopsOverride={darkStops} />
        {media.MediaType === 'Video' ? <PlaySquare /> : null}
      </Pressable>
      {isGallery ? (
        <PhotoBadge
          count={media.PhotoGallery && media.PhotoGallery.length > 0 ? String(media.PhotoGallery.length) : ''}
          style={styles.badge}
        />
      ) : null}
      <View style={styles.text}>
        <NewsDateRow publishDateTime={media.PublishDateTime} categoryName={media.MediaCategoryName} />
        <View style={[styles.titleBox, { height: layout.titleHeight }]}>
          <Brand.H6
            text={media.MediaHeader ?? undefined}
            numberOfLines={layout.titleLines}
            allowFontScaling={false}
            color={colors.text}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** The large card of a media item: the picture across the content width, the date, category and title under it. */
export const NewsListCardLarge = memo(NewsListCardLargeView);

/**
 * The centring in over is what places PlaySquare, which has no offsets of its own. The badge's top
 * is the list card's height less 120; being 20 high, it ends 16 above that layout's picture edge,
 * for instance at 229 of 245 on a 375-wide window. The 55 after the colour is its alpha, about a
 * third, so Colors.primary has to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  top: { top: 0 },
  badge: { top: NewsListCardLargeHeight - 120, backgroundColor: `${Colors.primary}55` },
  text: { flex: 1, marginHorizontal: 12, marginVertical: 8 },
  titleBox: { marginTop: 8, justifyContent: 'center' },
});
