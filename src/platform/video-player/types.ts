// A video player view: it plays an address or a stored file, fills its box, pauses on demand,
// reports where it stands at a fixed step, and seeks.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoProgress {
  /** Seconds played. */
  currentTime: number;
  /** Seconds that can be reached by seeking: the video's length once known. */
  seekableDuration: number;
}

export interface VideoPlayerHandle {
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  ref?: Ref<VideoPlayerHandle>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** "cover" fills the box and crops what is over. */
  resizeMode?: 'cover' | 'contain';
  paused: boolean;
  /** The step of `onProgress` in ms. */
  progressUpdateInterval: number;
  onProgress?: (progress: VideoProgress) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
