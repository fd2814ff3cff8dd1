/*
 * Draws a media item as a wide picture with a play mark for videos and, unless hidden, the title
 * and date row. In its 'Dest' form it stacks the big photo under the preview inside a scroll view
 * the fan cannot scroll; when the big photo has loaded, a timer scrolls down to it, so the preview
 * covers the loading time. The suffix also goes into the native id, which tells the two forms of
 * one item apart.
 */
import { memo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MediaDto, MediaTypeEnum } from '../../../api/media';
import { ExternalImage } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts';
import { windowHeight, windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors, DarkThemeColors, newsHeadlineGradientStops } from '../../../ui/theme';
import { Brand } from '../../../ui/typography';
import { mediaTransitionId, navigateToMediaDetailsGetter, reportMediaNotOpened } from './mediaNavigation';
import { HeadlineHewsItemDimensions } from './mediaSizes';
import { NewsDateRow } from './NewsDateRow';
import { PlaySquare } from './PlaySquare';

export interface HeadlineHewsItemProps {
  /**
   * Nothing is drawn without it.
   */
  media?: MediaDto | null;
  mediaType?: MediaTypeEnum | null;
  style?: StyleProp<ViewStyle>;
  hideTitle?: boolean;
  /**
   * Matters for the 'Dest' form only, as the other form has no big photo to hide.
   */
  hideBigPhoto?: boolean;
  /** "Src" when absent; the details page passes "Dest". */
  nativeIdSuffix?: string;
  categoryName?: MediaDto['MediaCategoryName'];
  /**
   * Replaces the opening of the details page, for short and long presses alike.
   */
  onPress?: () => void;
}

/** How long the loaded big photo waits before it slides over the preview. */
export const BIG_PHOTO_DELAY_MS = 300;

const { height } = HeadlineHewsItemDimensions;

function HeadlineHewsItemView({
  media,
  mediaType,
  style,
  hideTitle,
  hideBigPhoto,
  nativeIdSuffix = 'Src',
  categoryName,
  onPress,
}: HeadlineHewsItemProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  // Has to stay below `useRef`, since hooks must run in the same order on each render.
  if (!media) return null;
  const showBigPhoto = nativeIdSuffix === 'Dest' && !hideBigPhoto;
  const press =
    onPress ??
    (() => {
      navigateToMediaDetailsGetter(media)().catch(reportMediaNotOpened);
    });
  // The two pictures are stacked and each is `height` tall, so scrolling by exactly `height` puts
  // the second where the first was.
  const onBigPhotoLoaded = () => {
    // The view may be gone by then; scrolling a removed view does nothing.
    setTimeout(() => scroll.current?.scrollTo({ y: height, animated: true }), BIG_PHOTO_DELAY_MS);
  };
  // Later children are drawn over earlier ones, so the gradient must stay between the pictures and
  // the text.
  return (
    <Pressable
      nativeID={mediaTransitionId(media.Id, nativeIdSuffix)}
      testID={`shared.newsCards.headline.${media.Id}`}
      onPress={press}
      onLongPress={press}
      style={[styles.container, style]}
    >
      <ScrollView ref={scroll} style={styles.pictures} scrollEnabled={false} showsVerticalScrollIndicator={false}>
        <ExternalImage
          imageSource={media.PreviewPhoto ?? media.BigPhoto ?? undefined}
          style={styles.picture}
          useResizer={false}
          resizeMode="cover"
        />
        {showBigPhoto ? (
          <ExternalImage
            imageSource={media.BigPhoto ?? undefined}
            style={styles.picture}
            useResizer={false}
            resizeMode="cover"
            onLoad={onBigPhotoLoaded}
          />
        ) : null}
      </ScrollView>
      <AppGradient
        width={Math.max(windowWidth, windowHeight)}
        height={height + 1}
        style={styles.top}
        stopsOverride={newsHeadlineGradientStops}
      />
      {mediaType === 'Video' ? <PlaySquare style={styles.play} /> : null}
      {hideTitle ? null : (
        <View style={styles.text}>
          <Brand.H1 text={media.MediaHeader ?? undefined} color={Colors.white} numberOfLines={3} style={styles.title} />
          <NewsDateRow
            publishDateTime={media.PublishDateTime}
            categoryName={categoryName}
            dateColor={DarkThemeColors.secondaryText}
          />
        </View>
      )}
    </Pressable>
  );
}

/** A media item across the whole width: its picture under a dark gradient with the title over it. */
export const HeadlineHewsItem = memo(HeadlineHewsItemView);

/**
 * The negative margin carries the container 16 past its parent on both sides, and the text's own
 * margin of 16 brings it back to the parent's edge.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: -16,
    minWidth: HeadlineHewsItemDimensions.width,
    height,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pictures: { position: 'absolute', top: 0, left: 0, right: 0, height },
  picture: { width: '100%', height },
  top: { top: 0 },
  play: { alignSelf: 'center', top: height / 2 - 24 - 24 },
  text: { margin: 16 },
  title: { marginBottom: 8 },
});
