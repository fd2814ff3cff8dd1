// The stories row of the Main tab: a preview per group, paged from the media service, the viewer
// in its modal, and, once in the row's life, a flagged group opened by itself.
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MediaTagEnum, mediaClient, useLazySendViewsCountQuery } from '../../../api/media';
import { Pages, usePinCodeScreenOpened } from '../../../app/screenKit';
import { files } from '../../../platform/files';
import { Navigation } from '../../../platform/navigation';
import { SlideModal } from '../../../platform/modal';
import { logger } from '../../../services/logger';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectViewedStoriesWithAutoPlay, StoriesActions } from '../../../store/slices/stories';
import { AppSkeleton } from '../../../ui/layouts';
import { useInfiniteQuery } from '../../../ui/lists';
import { windowHeight, windowWidth, StatusBarHeightAndroid } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { autoPlayCandidate } from './autoPlay';
import { GroupStoriesItem } from './GroupStoriesItem';
import { parseStoriesData } from './parseStoriesData';
import { StoriesContainer } from './StoriesContainer';
import type { StoryGroup } from './types';
import { defaultAnimationOutTiming } from './usePanResponder';
import { removeOldVideoStories } from './videoCache';

export interface GroupStoriesListHandle {
  refetchStories: () => void;
}

const STORIES_PAGE_SIZE = 10;

/** Deletes the story videos cached more than a week ago; returns at once. */
export function onRemoveVideoStory(): void {
  removeOldVideoStories(files);
}

export function GroupStoriesList({ ref }: { ref?: Ref<GroupStoriesListHandle> }) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const viewedWithAutoPlay = useAppSelector(selectViewedStoriesWithAutoPlay);
  const readyFlags = useAppSelector((state) => state.system.readyToShowStories);
  const pinPageOpen = usePinCodeScreenOpened();
  const [triggerViews] = useLazySendViewsCountQuery();
  const stories = useInfiniteQuery(mediaClient.stories, {
    pageSize: STORIES_PAGE_SIZE,
    getParams: (page) => ({ paging: { page, pageSize: STORIES_PAGE_SIZE }, storeKey: MediaTagEnum.Stories }),
  });
  const groups = useMemo(() => parseStoriesData(stories.data), [stories.data]);

  const [isModalVisible, setModalVisible] = useState(false);
  const [openingGroup, setOpeningGroup] = useState(0);
  const [animationOutTiming, setAnimationOutTiming] = useState(defaultAnimationOutTiming);
  const [autoPlaySpent, setAutoPlaySpent] = useState(false);
  const [isAutoPlay, setAutoPlay] = useState(false);

  useImperativeHandle(ref, () => ({ refetchStories: stories.refresh }));

  // Sent without waiting: the answer changes nothing here, and a failure is logged by the client.
  // The viewer sends it as each story shows; opening a group is no view of its own, so that one
  // story seen counts once.
  const triggerViewsCount = (previewId: string) => void triggerViews(previewId);

  const openStories = (index: number) => {
    setAnimationOutTiming(defaultAnimationOutTiming);
    setModalVisible(true);
    setOpeningGroup(index);
  };
  const onClose = () => {
    setModalVisible(false);
    setAutoPlay(false);
  };
  // A page after the first, asked by the row or by the viewer, ends the chance of auto-play.
  const fetchNextPage = () => {
    setAutoPlaySpent(true);
    stories.fetchNextPage();
  };

  const candidate = autoPlayCandidate({
    groups,
    viewedWithAutoPlay,
    isFetching: stories.isFetching,
    readyFlags: { ...readyFlags },
    spent: autoPlaySpent,
    pinPageOpen,
  });
  // Opened by itself during the render that finds the candidate (so the row never shows it closed
  // first); the record of it goes out once drawn.
  const [autoOpened, setAutoOpened] = useState<string>();
  if (candidate !== undefined) {
    const { previewId } = groups[candidate] as StoryGroup;
    setAutoPlaySpent(true);
    setAutoPlay(true);
    setAnimationOutTiming(defaultAnimationOutTiming);
    setModalVisible(true);
    setOpeningGroup(candidate);
    setAutoOpened(previewId);
  }
  const recordAutoOpening = useEffectEvent((previewId: string) => {
    dispatch(StoriesActions.setViewedStoryWithAutoPlay(previewId));
  });
  useEffect(() => {
    if (autoOpened !== undefined) recordAutoOpening(autoOpened);
  }, [autoOpened]);

  const theme = colors.theme;
  useEffect(() => {
    const statusBar = isModalVisible
      ? { style: 'light' as const }
      : {
          translucent: false,
          drawBehind: true,
          style: theme === 'dark' ? ('light' as const) : ('dark' as const),
          backgroundColor: Colors.transparent,
        };
    Navigation.mergeOptions(Pages.main.id, { statusBar }).catch((error: unknown) =>
      logger.warn('The status bar of the Main page was not set', error),
    );
  }, [isModalVisible, theme]);

  if (stories.isLoading && groups.length === 0) {
    return (
      <View style={styles.row} testID="home.stories.loading">
        {[0, 1, 2].map((key) => (
          <View key={key} style={styles.placeholder}>
            <AppSkeleton width={74} height={74} style={styles.round} />
          </View>
        ))}
      </View>
    );
  }
  if (groups.length === 0) return null;
  return (
    <View testID="home.stories.list">
      <FlatList
        horizontal
        data={groups}
        keyExtractor={(group) => group.previewId}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReached={fetchNextPage}
        renderItem={({ item, index }) => (
          <GroupStoriesItem
            uri={item.imagePreview}
            previewText={item.previewText}
            index={index}
            previewId={item.previewId}
            openStories={openStories}
          />
        )}
      />
      <SlideModal
        isVisible={isModalVisible}
        animationInTiming={300}
        animationOutTiming={animationOutTiming}
        backdropOpacity={0.3}
        onBackButtonPress={onClose}
        style={styles.modal}
        testID="home.stories.modal"
      >
        {isModalVisible && (
          <StoriesContainer
            storiesData={groups}
            onClose={onClose}
            initialGroupIndex={openingGroup}
            fetchNextPage={fetchNextPage}
            isAutoPlay={isAutoPlay}
            isModalVisible={isModalVisible}
            setAnimationOutTiming={setAnimationOutTiming}
            triggerViewsCount={triggerViewsCount}
          />
        )}
      </SlideModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  placeholder: { marginLeft: 16 },
  round: { borderRadius: 50 },
  list: { paddingVertical: 16 },
  modal: { width: windowWidth, height: windowHeight + 2 * StatusBarHeightAndroid, margin: 0 },
});
