import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useMainPageNewsQuery, type MediaDto } from '../../../api/media';
import { interpolate, useFollowingTransform, type MotionValue } from '../../../platform/motion';
import { ExternalImage, GravityType } from '../../../ui/images';
import { AppGradient, AppSkeleton, HeadlinePagination } from '../../../ui/layouts';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { usePaintedOnce } from '../../../ui/controls';
import { Colors } from '../../../ui/theme';
import { Brand } from '../../../ui/typography';
import { navigateToMediaDetailsGetter, reportMediaNotOpened } from '../../shared/newsCards';
import { headlineZoom } from './headlineZoom';

export interface NewsHeadlineProps {
  scrollY?: MotionValue;
}

export const HEADLINE_HEIGHT = (windowWidth / 375) * 190;
const HEADLINE_ITEMS = 3;

function HeadlinePage({ item }: { item: MediaDto }) {
  const open = () => {
    navigateToMediaDetailsGetter(item)().catch(reportMediaNotOpened);
  };
  return (
    <Pressable
      nativeID={`news${item.Id}Src`}
      testID={`home.headline.item.${item.Id}`}
      onPress={open}
      style={styles.page}
    >
      <ExternalImage
        nativeID={`newsImage${item.Id}Src`}
        imageSource={item.PreviewPhoto ?? item.BigPhoto ?? undefined}
        style={styles.picture}
        resizeMode="cover"
        resizeParams={{ gravity: { gravity: GravityType.top } }}
      />
      <AppGradient width={windowWidth} height={HEADLINE_HEIGHT * 1.5} style={styles.top} />
      <Brand.H1
        text={item.MediaHeader ?? undefined}
        color={Colors.white}
        numberOfLines={3}
        style={styles.title}
        testID="home.headline.title"
      />
    </Pressable>
  );
}

function HeadlineSkeleton() {
  return (
    <View testID="home.headline.skeleton">
      <AppSkeleton width={windowWidth} height={HEADLINE_HEIGHT} />
      <View style={styles.skeletonBars}>
        <AppSkeleton width={160} height={24} style={styles.bar} />
        <AppSkeleton width={200} height={16} style={styles.bar} />
      </View>
    </View>
  );
}

/** The three newest news across the top of the Main page, one page each. */
export function NewsHeadline({ scrollY }: NewsHeadlineProps) {
  const news = useMainPageNewsQuery();
  const [shown, setShown] = useState(0);
  const shownIndex = useRef(0);
  const list = useRef<ScrollViewInstance>(null);
  const items = news.data?.slice(0, HEADLINE_ITEMS) ?? [];
  const pageIds = items.map((item) => item.Id).join();
  // The first frame holds the page on screen; the pages beside it, off screen until swiped to, are
  // drawn once that frame is painted.
  const besidePagesDrawn = usePaintedOnce();
  const pages = besidePagesDrawn ? items : items.slice(0, 1);
  const [zoomRange] = useState(headlineZoom);
  const { ref: zoomRef, transform: zoom } = useFollowingTransform(
    zoomRange ? scrollY : undefined,
    zoomRange ? (offset) => [{ scale: interpolate(offset, zoomRange) }] : undefined,
  );
  const drawnPages = useRef(false);
  useEffect(() => {
    // The shown index stays when the news change, and so does the page drawn at it: a snapping
    // scroller (the browser's) would otherwise follow the page it showed to its new place. The
    // pages drawn first need no move, and a move makes the browser lay the page out at once.
    const isFirst = !drawnPages.current;
    drawnPages.current = true;
    if (!isFirst) list.current?.scrollTo({ x: shownIndex.current * windowWidth, animated: false });
  }, [pageIds]);
  if (news.isLoading) return <HeadlineSkeleton />;
  if (items.length === 0) return null;
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(Math.round(event.nativeEvent.contentOffset.x / windowWidth), items.length - 1);
    shownIndex.current = index;
    setShown(index);
  };
  return (
    <View ref={zoomRef} style={[styles.container, zoom ? { transform: zoom } : null]} testID="home.headline.section">
      <AppGradient width={windowWidth} height={HEADLINE_HEIGHT * 1.5} style={styles.top} />
      {/* Three pages at most: a plain scroll view, paging by the browser's scroll snapping. */}
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={follow}
        onScroll={follow}
        scrollEventThrottle={64}
      >
        {pages.map((item) => (
          <HeadlinePage key={item.Id} item={item} />
        ))}
      </ScrollView>
      <HeadlinePagination activeIndex={Math.min(shown, items.length - 1)} totalItems={items.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: HEADLINE_HEIGHT, width: windowWidth },
  page: { width: windowWidth, height: HEADLINE_HEIGHT, justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: HEADLINE_HEIGHT },
  top: { top: 0 },
  title: { marginHorizontal: 24, marginBottom: 32, textTransform: 'none' },
  skeletonBars: { position: 'absolute', left: 14, bottom: 14, gap: 10 },
  bar: { borderRadius: 10 },
});
