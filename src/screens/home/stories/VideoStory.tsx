// A story's video: played from the cache file, which is downloaded on the first showing, or
// streamed from its address when it cannot be cached.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { files } from '../../../platform/files';
import { VideoPlayer, type VideoPlayerHandle, type VideoProgress } from '../../../platform/video-player';
import { logger } from '../../../services/logger';
import { LoadingComponent } from '../../../ui/controls';
import { Colors } from '../../../ui/theme/Colors';
import { cachedVideoSource, type VideoSource } from './videoCache';

/**
 * StoryContent starts the story's clock at the first report with a time above 0, so this step
 * bounds how far the clock can lag behind the picture.
 */
export const VIDEO_PROGRESS_STEP_MS = 100;

export interface VideoStoryProps {
  /**
   * Gets null when the player unmounts, after which StoryContent's rewind to 0 has nothing to act
   * on.
   */
  onRef: (player: VideoPlayerHandle | null) => void;
  videoUrl: string;
  style?: StyleProp<ViewStyle>;
  isVideoPaused: boolean;
  isLoading: boolean;
  onProgress: (progress: VideoProgress) => void;
  setIsLoading: (loading: boolean) => void;
}

const reportPlayerError = (error: unknown) => logger.warn('A story video cannot be played', error);

export function VideoStory({
  onRef,
  videoUrl,
  style,
  isVideoPaused,
  isLoading,
  onProgress,
  setIsLoading,
}: VideoStoryProps) {
  // Empty on each mount, and StoryContent mounts this component afresh whenever its story becomes
  // current.
  const [source, setSource] = useState<VideoSource>();

  useEffect(() => {
    if (!videoUrl) return;
    // These two cover both orders of events, so that a source is released once. If the cleanup
    // runs first, settled is still empty and the late result releases itself; if the result comes
    // first, the cleanup releases it.
    let current = true;
    let settled: VideoSource | undefined;
    void cachedVideoSource(files, videoUrl).then((found) => {
      settled = found;
      if (!current) {
        found.release();
        return;
      }
      setSource(found);
      setIsLoading(false);
    });
    return () => {
      current = false;
      settled?.release();
    };
  }, [videoUrl, setIsLoading]);

  // Both checks are needed: when a story is shown again, isLoading may still be false from the
  // first showing while the new mount has no source yet.
  if (isLoading || !source) {
    return (
      <View style={[style, styles.loader]}>
        <LoadingComponent size="large" color={Colors.white} />
      </View>
    );
  }
  return (
    <VideoPlayer
      ref={onRef}
      source={{ uri: source.uri }}
      style={style}
      resizeMode="cover"
      paused={isVideoPaused}
      progressUpdateInterval={VIDEO_PROGRESS_STEP_MS}
      onProgress={onProgress}
      onError={reportPlayerError}
      testID="home.stories.video"
    />
  );
}

const styles = StyleSheet.create({ loader: { alignItems: 'center', justifyContent: 'center' } });
