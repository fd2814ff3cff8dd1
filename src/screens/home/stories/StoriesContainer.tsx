// The viewer: the groups side by side in a pager that turns like a cube, swipe down to close, and
// no touches while it turns to a neighbour by itself.
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import {
  Animated,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Navigation } from '../../../platform/navigation';
import {
  isAndroid,
  isIos,
  StatusBarHeightAndroid,
  StatusBarHeightIos,
  windowHeight,
  windowWidth,
} from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { getCubeAnimationStyle } from './cubeAnimation';
import { handleRegistrar } from './handleRegistry';
import { Stories, type StoriesHandle } from './Stories';
import type { StoryGroup } from './types';
import { usePanResponder } from './usePanResponder';
import { groupIndexAt, storyImageSize } from './viewerGeometry';

/**
 * Worked out once when the module loads, so all pages share one size, and a later change of window
 * size does not reach it.
 */
const imageSize = storyImageSize(windowWidth, windowHeight, StatusBarHeightIos);
const pageHeight = windowHeight + StatusBarHeightAndroid;
const CLOSING_COMMANDS = ['dismissAllModals', 'dismissAllOverlays'];

export interface StoriesContainerProps {
  storiesData: readonly StoryGroup[];
  onClose: () => void;
  initialGroupIndex: number;
  fetchNextPage: () => void;
  isAutoPlay: boolean;
  isModalVisible: boolean;
  setAnimationOutTiming: (ms: number) => void;
  triggerViewsCount: (previewId: string) => void;
}

export function StoriesContainer({
  storiesData,
  onClose,
  initialGroupIndex,
  fetchNextPage,
  isAutoPlay,
  isModalVisible,
  setAnimationOutTiming,
  triggerViewsCount,
}: StoriesContainerProps) {
  // The initial index is read at mount only. From then on the index follows the reported scroll
  // position, so it changes in one place, onScrollReport.
  const [currentGroupIndex, setCurrentGroupIndex] = useState(initialGroupIndex);
  const [touchBlocked, setTouchBlocked] = useState(false);
  // Starts at the offset of the opening group, not at 0, so the cube is drawn right before the
  // first scroll event: group 2 at a width of 400 starts at 800.
  const [scrollX] = useState(() => new Animated.Value(initialGroupIndex * windowWidth));
  const groups = useRef(new Map<number, StoriesHandle>());
  const pager = useRef<FlatList<StoryGroup>>(null);
  // May find nothing, since the list mounts only the pages near the current one; callers use
  // optional calls for that reason.
  const current = () => groups.current.get(currentGroupIndex);

  const swipe = usePanResponder({
    onPause: () => current()?.onPause(),
    onContinue: () => current()?.onContinue(),
    onClose,
    setAnimationOutTiming,
  });

  // Listens on Android only, and only while visible. The listener is replaced when onClose
  // changes, so it calls the latest one.
  useEffect(() => {
    if (!isAndroid || !isModalVisible) return;
    const subscription = Navigation.events().registerCommandListener((name) => {
      if (CLOSING_COMMANDS.includes(name)) onClose();
    });
    return () => subscription.remove();
  }, [isModalVisible, onClose]);

  // Starts the turn but leaves the current index alone; that moves when the scroll reports the new
  // page. Touches stay blocked until then, so a finger cannot interrupt the turn.
  const scrollTo = (index: number) => {
    setTouchBlocked(true);
    pager.current?.scrollToOffset({ offset: index * windowWidth, animated: true });
  };
  // A group opened by itself stands alone: leaving it in either direction closes the viewer, and
  // scrolling by hand is switched off below as well.
  const onNextGroup = () => (isAutoPlay ? onClose() : scrollTo(currentGroupIndex + 1));
  const onPreviousGroup = () => (isAutoPlay ? onClose() : scrollTo(currentGroupIndex - 1));

  // Runs on each scroll event, and most of them end at the check: no index for this offset, or
  // still the same group.
  const onScrollReport = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = groupIndexAt(nativeEvent.contentOffset.x, windowWidth);
    if (index === undefined || index === currentGroupIndex) return;
    // The group being left is reset while currentGroupIndex still names it, so its clock does not
    // go on running off screen.
    groups.current.get(currentGroupIndex)?.onResetProgress();
    // Arriving at a direct neighbour, such as from 2 to 3, gives touches back after a turn begun
    // by scrollTo.
    if (Math.abs(index - currentGroupIndex) === 1) setTouchBlocked(false);
    setCurrentGroupIndex(index);
  };

  // Each page registers its handle under its group index, which is how pauses and resets reach it.
  // The cube style is computed from the shared scrollX and the page's own index.
  const renderItem = ({ item, index }: ListRenderItemInfo<StoryGroup>) => (
    <Animated.View
      style={getCubeAnimationStyle(scrollX, index, { width: windowWidth, height: pageHeight, ios: isIos })}
    >
      <Stories
        ref={handleRegistrar(groups.current, index)}
        content={item.stories}
        imageSize={imageSize}
        groupIndex={index}
        previewId={item.previewId}
        storiesData={storiesData}
        currentGroupIndex={currentGroupIndex}
        onClose={onClose}
        onNextGroup={onNextGroup}
        onPreviousGroup={onPreviousGroup}
        triggerViewsCount={triggerViewsCount}
      />
    </Animated.View>
  );

  // Fixed item offsets let the list open straight at the initial group, for example group 3 at
  // three widths, without measuring those before it. The data does not change when the current
  // group does, so extraData is what makes the pages redraw with the new index. A drag pauses the
  // current group at its start and continues it at its end.
  return (
    <Animated.View
      style={[styles.viewer, { transform: [{ translateY: swipe.translateY }] }]}
      pointerEvents={touchBlocked ? 'none' : 'auto'}
      testID="home.stories.viewer"
      {...swipe.panHandlers}
    >
      <View style={styles.fill}>
        <Animated.FlatList
          ref={pager}
          data={storiesData}
          keyExtractor={(group: StoryGroup) => group.previewId}
          renderItem={renderItem}
          extraData={currentGroupIndex}
          horizontal
          pagingEnabled
          scrollEnabled={!isAutoPlay}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          decelerationRate={isIos ? 'fast' : 'normal'}
          initialScrollIndex={initialGroupIndex}
          initialNumToRender={3}
          windowSize={3}
          getItemLayout={(_data: unknown, index: number) => ({
            length: windowWidth,
            offset: windowWidth * index,
            index,
          })}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={2}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // The same handler feeds the cube and finds the page, so the value is set by hand
            // here; the pages turn with it before the index is looked at.
            scrollX.setValue(event.nativeEvent.contentOffset.x);
            onScrollReport(event);
          }}
          onScrollBeginDrag={() => current()?.onPause()}
          onScrollEndDrag={() => current()?.onContinue()}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
});
