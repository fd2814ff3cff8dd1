// What a story shows: its picture, or its video while it is the story on screen. A story that
// becomes current and ready sends a view count for its group and starts the group's clock: a
// picture at once, a video at its first progress, for the video's length. A story with both runs
// as a picture; one with neither shows its texts for the default time.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { VideoPlayerHandle, VideoProgress } from '../../../platform/video-player';
import { LoadingComponent } from '../../../ui/controls';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { Colors } from '../../../ui/theme/Colors';
import type { StoryItem } from './types';
import { VideoStory } from './VideoStory';
import type { BoxSize } from './viewerGeometry';

export interface StoryContentHandle {
  onVideoPause(): void;
  onVideoContinue(): void;
}

export interface StoryContentProps {
  ref?: Ref<StoryContentHandle>;
  story: StoryItem;
  storyIndex: number;
  currentStoryIndex: number;
  groupIndex: number;
  currentGroupIndex: number;
  isLoading: boolean;
  imageSize: BoxSize;
  previewId: string;
  onStart: (durationMs?: number) => void;
  triggerViewsCount: (previewId: string) => void;
  setIsLoading: (loading: boolean) => void;
}

export type StoryKind = 'picture' | 'video' | 'text';

export function storyKindOf({ storyImage, storyVideo }: Pick<StoryItem, 'storyImage' | 'storyVideo'>): StoryKind {
  if (storyImage) return 'picture';
  return storyVideo ? 'video' : 'text';
}

export function StoryContent({
  ref,
  story,
  storyIndex,
  currentStoryIndex,
  groupIndex,
  currentGroupIndex,
  isLoading,
  imageSize,
  previewId,
  onStart,
  triggerViewsCount,
  setIsLoading,
}: StoryContentProps) {
  const kind = storyKindOf(story);
  const isCurrent = storyIndex === currentStoryIndex && groupIndex === currentGroupIndex;
  // Paused by the group (a long press, the app in the background); otherwise a video plays while
  // its story is current and ready.
  const [heldPaused, setHeldPaused] = useState(false);
  const videoPaused = heldPaused || isLoading || !isCurrent;
  const started = useRef(false);
  const player = useRef<VideoPlayerHandle | null>(null);

  useImperativeHandle(ref, () => ({
    onVideoPause: () => setHeldPaused(true),
    onVideoContinue: () => setHeldPaused(false),
  }));

  useEffect(() => {
    if (kind === 'text') setIsLoading(false);
  }, [kind, setIsLoading]);

  useEffect(() => {
    if (isLoading || !isCurrent) {
      player.current?.seek(0);
      return;
    }
    triggerViewsCount(previewId);
    started.current = false;
    if (kind !== 'video') onStart();
    // Only these decide an activation; the callbacks of a later render do the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, isCurrent, kind, previewId]);

  const onProgress = ({ currentTime, seekableDuration }: VideoProgress) => {
    if (started.current || currentTime <= 0) return;
    started.current = true;
    onStart(seekableDuration * 1000);
  };

  const box = { width: imageSize.width, height: imageSize.height };
  return (
    <View style={[styles.box, box]}>
      {kind === 'picture' && (
        <Image
          source={{ uri: story.storyImage ?? '' }}
          style={[styles.media, box]}
          resizeMode="cover"
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          testID="home.stories.picture"
        />
      )}
      {kind === 'video' && isCurrent && (
        <VideoStory
          onRef={(handle) => {
            player.current = handle;
          }}
          videoUrl={story.storyVideo ?? ''}
          style={[styles.media, box]}
          isVideoPaused={videoPaused}
          isLoading={isLoading}
          onProgress={onProgress}
          setIsLoading={setIsLoading}
        />
      )}
      {isLoading && kind === 'picture' && (
        <View style={CommonStyles.absoluteCenter} pointerEvents="none">
          <LoadingComponent size="large" color={Colors.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  media: { borderRadius: 8, overflow: 'hidden' },
});
