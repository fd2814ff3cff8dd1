// The video player on the web: a video element that fills its box. Progress is read on a timer at
// the asked step while the video plays, as a phone's player reports it.
import { createElement, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type * from './types';

const NOT_ALLOWED = 'NotAllowedError';

function seekableEnd(video: HTMLVideoElement): number {
  const { seekable } = video;
  if (seekable.length > 0) return seekable.end(seekable.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

export function VideoPlayer({
  ref,
  source,
  style,
  resizeMode = 'cover',
  paused,
  progressUpdateInterval,
  onProgress,
  onError,
  testID,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({
    seek(seconds) {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      // The browser lets a page start sound only after the user has touched it; the picture
      // plays without it.
      if (error instanceof DOMException && error.name === NOT_ALLOWED && !element.muted) {
        element.muted = true;
        element.play().catch((mutedError: unknown) => onError?.(mutedError));
        return;
      }
      onError?.(error);
    });
  }, [paused, source.uri, onError]);

  useEffect(() => {
    if (paused || !onProgress) return;
    const timer = setInterval(() => {
      const element = video.current;
      if (element) onProgress({ currentTime: element.currentTime, seekableDuration: seekableEnd(element) });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [paused, onProgress, progressUpdateInterval]);

  const fill: CSSProperties = { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' };
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: source.uri,
        style: fill,
        playsInline: true,
        preload: 'auto',
        onError: () => onError?.(video.current?.error ?? new Error(`The video ${source.uri} cannot be played`)),
      })}
    </View>
  );
}
