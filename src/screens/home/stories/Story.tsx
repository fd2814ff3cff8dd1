// One story page of the viewer: its content, the touch areas over it, and the action button,
// which counts the click, closes the viewer and opens its link.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { openLink } from '../../../app/screenKit';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { StoryContent, type StoryContentHandle } from './StoryContent';
import { StoryPressableArea } from './StoryPressableArea';
import type { StoryItem } from './types';
import type { BoxSize } from './viewerGeometry';

/**
 * Both calls only set a pause flag inside StoryContent, so they hold or release a video and change
 * nothing for a picture or a text story.
 */
export interface StoryHandle {
  onStoryPause(): void;
  onStoryContinue(): void;
}

export interface StoryProps {
  ref?: Ref<StoryHandle>;
  story: StoryItem;
  storyCount: number;
  storyIndex: number;
  currentStoryIndex: number;
  groupIndex: number;
  currentGroupIndex: number;
  imageSize: BoxSize;
  previewId: string;
  /**
   * In milliseconds. StoryContent omits it for a picture or a text; for a video it passes the
   * seekable seconds times 1000, so 8 s arrives as 8000.
   */
  onStart: (durationMs?: number) => void;
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onPause: () => void;
  onContinue: () => void;
  triggerViewsCount: (previewId: string) => void;
  triggerLinkClicksCount: (previewId: string) => void;
}

export function Story({
  ref,
  story,
  storyIndex,
  currentStoryIndex,
  groupIndex,
  currentGroupIndex,
  imageSize,
  previewId,
  onStart,
  onClose,
  onPrevious,
  onNext,
  onPause,
  onContinue,
  triggerViewsCount,
  triggerLinkClicksCount,
}: StoryProps) {
  // True at first, so StoryContent neither counts a view nor starts the clock until the picture
  // has loaded, the video's source is found, or a text story clears it.
  const [isLoading, setLoading] = useState(true);
  // Must keep its identity: VideoStory's effect depends on it, and a new function on a render
  // would release the video's source and look it up again.
  const setIsLoading = useCallback((loading: boolean) => setLoading(loading), []);
  const content = useRef<StoryContentHandle>(null);
  // The ref is read at call time, so a call made while no content is mounted does nothing.
  useImperativeHandle(ref, () => ({
    onStoryPause: () => content.current?.onVideoPause(),
    onStoryContinue: () => content.current?.onVideoContinue(),
  }));

  // Without a link nothing is counted and the viewer stays open. Otherwise the click is counted
  // and the viewer told to close before the link opens, and neither waits for the opening to
  // finish.
  const onPressButton = () => {
    const link = story.linkValue;
    if (!link) return;
    triggerLinkClicksCount(previewId);
    onClose();
    void openLink(link);
  };

  // The touch layer comes second so that it lies over the content and gets the presses. Its areas
  // report the lifted finger after a plain tap too, so onContinue can arrive with no onPause
  // before it.
  return (
    <View style={[styles.page, { height: imageSize.height }]} testID={`home.stories.story.${story.storyId}`}>
      <StoryContent
        ref={content}
        story={story}
        storyIndex={storyIndex}
        currentStoryIndex={currentStoryIndex}
        groupIndex={groupIndex}
        currentGroupIndex={currentGroupIndex}
        isLoading={isLoading}
        imageSize={imageSize}
        previewId={previewId}
        onStart={onStart}
        triggerViewsCount={triggerViewsCount}
        setIsLoading={setIsLoading}
      />
      <StoryPressableArea
        story={story}
        isLoading={isLoading}
        imageSize={imageSize}
        onClose={onClose}
        onLongPress={onPause}
        onTouchEnd={onContinue}
        onNext={onNext}
        onPrevious={onPrevious}
        onPressButton={onPressButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { width: windowWidth } });
