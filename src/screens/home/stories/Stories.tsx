// One group page of the viewer: its stories one after another on a clock that the progress bar
// shows, paused and continued without losing the part already shown, and marked watched once its
// last story shows.
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useLazySendLinkClicksCountQuery } from '../../../api/media';
import { appState } from '../../../platform/app-state';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectWatchedStories, StoriesActions } from '../../../store/slices/stories';
import { StatusBarHeight, windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { handleRegistrar } from './handleRegistry';
import { ProgressBar } from './ProgressBar';
import { Story, type StoryHandle } from './Story';
import { createStoryTimer } from './storyTimer';
import type { StoryGroup, StoryItem } from './types';
import type { BoxSize } from './viewerGeometry';

/**
 * What the viewer may ask of a page from outside: pause and continue around drags and swipes, and
 * a reset of the clock when another group becomes the current one.
 */
export interface StoriesHandle {
  onPause(): void;
  onContinue(): void;
  onResetProgress(): void;
}

export interface StoriesProps {
  ref?: Ref<StoriesHandle>;
  content: StoryItem[];
  imageSize: BoxSize;
  groupIndex: number;
  previewId: string;
  storiesData: readonly StoryGroup[];
  currentGroupIndex: number;
  onClose: () => void;
  onNextGroup: () => void;
  onPreviousGroup: () => void;
  triggerViewsCount: (previewId: string) => void;
}

export function Stories({
  ref,
  content,
  imageSize,
  groupIndex,
  previewId,
  storiesData,
  currentGroupIndex,
  onClose,
  onNextGroup,
  onPreviousGroup,
  triggerViewsCount,
}: StoriesProps) {
  const dispatch = useAppDispatch();
  const watched = useAppSelector(selectWatchedStories);
  const [triggerLinkClicks] = useLazySendLinkClicksCountQuery();
  const [currentStoryIndex, setCurrentStoryIndex] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // A ref and not state, so that a tap, a timer end or an app state change in the same moment sees
  // the new value at once, without a render in between.
  const paused = useRef(false);
  const stories = useRef(new Map<number, StoryHandle>());
  const isCurrentGroup = groupIndex === currentGroupIndex;

  // The clock lives as long as the page; at its end it calls the `next` of the latest render.
  const onTimerEnd = useRef<() => void>(() => undefined);
  // Has no dependency list, so it runs after each render. The timer is created once and would
  // otherwise keep the first render's next, which sees story 0 as the current one.
  useEffect(() => {
    onTimerEnd.current = next;
  });
  const [timer] = useState(() =>
    createStoryTimer({
      onEnd: () => onTimerEnd.current(),
      // The timer owns the time and the animation only follows it. The value is set first because
      // the animation starts from wherever the value stands; linear easing keeps the bar in step
      // with the clock.
      onRun: (from, durationMs) => {
        progress.setValue(from);
        Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: (value) => Easing.linear(value),
          useNativeDriver: false,
        }).start();
      },
      // Puts the bar exactly at the fraction the timer reports, not at the last frame drawn.
      onStop: (fraction) => {
        progress.stopAnimation();
        progress.setValue(fraction);
      },
    }),
  );
  // The timer is no part of React's rendering, so unmounting the page has to reset it explicitly.
  useEffect(() => () => timer.reset(), [timer]);

  // Called by a story when its clock may begin. Neighbouring groups are mounted too, and without
  // the check their stories could start a clock, and turn pages, while off screen.
  const onStart = (durationMs?: number) => {
    if (!isCurrentGroup) return;
    paused.current = false;
    timer.start(durationMs);
  };

  const resetProgress = () => timer.reset();

  // Serves both the end of the clock and a tap. With three stories, indexes 0 and 1 step on; index
  // 2 asks the viewer for the next group, or closes if this is the last. The clock is reset before
  // moving so the next story begins from nothing. While paused, it does nothing.
  function next() {
    if (paused.current) return;
    if (currentStoryIndex < content.length - 1) {
      resetProgress();
      setCurrentStoryIndex(currentStoryIndex + 1);
    } else if (currentGroupIndex < storiesData.length - 1) {
      resetProgress();
      onNextGroup();
    } else {
      onClose();
    }
  }

  // Mirror of next: steps back within the group, then to the group before, and from the first
  // story of the first group closes the viewer.
  const previous = () => {
    if (paused.current) return;
    if (currentStoryIndex > 0) {
      resetProgress();
      setCurrentStoryIndex(currentStoryIndex - 1);
    } else if (currentGroupIndex === 0) {
      onClose();
    } else {
      resetProgress();
      onPreviousGroup();
    }
  };

  // Repeated calls are harmless, which matters since a drag, a press and the move to the
  // background can overlap. The story is told first, then the clock stops with the part already
  // shown kept.
  const pause = () => {
    if (paused.current) return;
    stories.current.get(currentStoryIndex)?.onStoryPause();
    paused.current = true;
    timer.stop();
  };

  // Does nothing unless paused, so an active event without a pause before it starts no clock.
  const resume = () => {
    if (!paused.current) return;
    onStart(timer.durationMs);
    // Needed besides onStart, which returns before clearing the flag when this group is not the
    // current one; the page would otherwise stay deaf to taps.
    paused.current = false;
    stories.current.get(currentStoryIndex)?.onStoryContinue();
  };

  // Given no dependencies, the handle is rebuilt on each render, so its functions see the current
  // story index.
  useImperativeHandle(ref, () => ({ onPause: pause, onContinue: resume, onResetProgress: resetProgress }));

  // Lets the one subscription below reach the latest pause and resume. States other than
  // background and active are ignored.
  const onAppState = useEffectEvent((state: string) => {
    if (state === 'background') pause();
    else if (state === 'active') resume();
  });
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => onAppState(state));
    return () => subscription.remove();
  }, []);

  // A group of one story counts as watched as soon as it is current. An empty group does not,
  // since index 0 never equals -1.
  const isLastShowing = isCurrentGroup && currentStoryIndex === content.length - 1;
  const isWatched = watched.includes(previewId);
  useEffect(() => {
    if (isLastShowing && !isWatched) dispatch(StoriesActions.addWatchedStory({ id: previewId }));
  }, [isLastShowing, isWatched, previewId, dispatch]);

  // Sent without waiting: the answer changes nothing here, and a failure is logged by the client.
  const countLinkClick = (id: string) => void triggerLinkClicks(id);

  // All stories are stacked in one column, and the window shows one by moving the column up: with
  // a height of 533, story 2 needs a shift of -1 066. Each story registers its handle under its
  // index, where pause and resume look it up.
  return (
    <View style={styles.page} testID={`home.stories.group.${groupIndex}`}>
      <ProgressBar storyCount={content.length} currentStoryIndex={currentStoryIndex} progress={progress} />
      <View style={[styles.window, { height: imageSize.height }]}>
        <View style={{ transform: [{ translateY: -currentStoryIndex * imageSize.height }] }}>
          {content.map((story, index) => (
            <Story
              key={story.storyId}
              ref={handleRegistrar(stories.current, index)}
              story={story}
              storyCount={content.length}
              storyIndex={index}
              currentStoryIndex={currentStoryIndex}
              groupIndex={groupIndex}
              currentGroupIndex={currentGroupIndex}
              imageSize={imageSize}
              previewId={previewId}
              onStart={onStart}
              onClose={onClose}
              onPrevious={previous}
              onNext={next}
              onPause={pause}
              onContinue={resume}
              triggerViewsCount={triggerViewsCount}
              triggerLinkClicksCount={countLinkClick}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: windowWidth, flex: 1, paddingTop: StatusBarHeight, backgroundColor: Colors.black },
  window: { overflow: 'hidden' },
});
