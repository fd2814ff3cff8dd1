// The video player as a plain view that records what it was asked to do; the test moves its
// progress by hand.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps, VideoProgress } from '../platform/video-player/types';

export interface FakeVideoPlayers {
  /** The props of the players on screen, by source. */
  readonly mounted: Map<string, VideoPlayerProps>;
  /** Every seek, as "source@seconds". */
  readonly seeks: string[];
  /** Reports a progress from the player of that source. */
  progress(uri: string, progress: VideoProgress): void;
  VideoPlayer: (props: VideoPlayerProps) => React.JSX.Element;
}

export function createFakeVideoPlayers(): FakeVideoPlayers {
  const mounted = new Map<string, VideoPlayerProps>();
  const seeks: string[] = [];
  function VideoPlayer(props: VideoPlayerProps) {
    const { ref, source, testID } = props;
    mounted.set(source.uri, props);
    useImperativeHandle(ref, () => ({ seek: (seconds) => void seeks.push(`${source.uri}@${seconds}`) }));
    return <View testID={testID ?? 'test.videoPlayer.video'} accessibilityLabel={source.uri} />;
  }
  return {
    mounted,
    seeks,
    progress(uri, progress) {
      const props = mounted.get(uri);
      if (!props) throw new Error(`No player plays ${uri}`);
      props.onProgress?.(progress);
    },
    VideoPlayer,
  };
}
