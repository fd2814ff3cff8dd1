// A media item's videos, each in a web view of its service's player, sized to the window's width
// and measured again a moment after the device turns.
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { MediaDto } from '../../../../api/media';
import { orientation } from '../../../../platform/orientation';
import { WebView } from '../../../../platform/web-view';
import { isIos } from '../../../../ui';
import { embeddableVideos, getWebSourceForVideo } from '../../../shared/mediaHtml/videoEmbeds';

/** The window's width settles this long after the device turns. */
export const REMEASURE_DELAY_MS = 300;

/**
 * The window less 32 points, at 640 to 360: a 375-point window gives a frame 343 wide and about
 * 193 high.
 */
const frameSize = (windowWidth: number) => {
  const width = windowWidth - 32;
  return { width, height: (width * 360) / 640 };
};

function useWindowWidthAfterTurns(): number {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    // Each turn starts a timer of its own, and the set holds those still to fire; a timer that has
    // fired takes itself out.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = orientation.addDeviceOrientationListener(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The width is read when the timer fires, not at the turn, when the window may still
        // report the old one.
        setWidth(Dimensions.get('window').width);
      }, REMEASURE_DELAY_MS);
      timers.add(timer);
    });
    // Without this a turn just before unmounting would still set the width of a component that is
    // gone.
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, []);
  return width;
}

export function MediaDetailsVideoContent({ media }: { media: Pick<MediaDto, 'VideoUrl'> }) {
  // A turn changes only the size, so the addresses are worked out again only for another VideoUrl.
  const addresses = useMemo(() => embeddableVideos(media.VideoUrl), [media.VideoUrl]);
  const size = frameSize(useWindowWidthAfterTurns());
  // This return stands after the hooks, which must all run on every render.
  if (addresses.length === 0) return null;
  return (
    <View style={styles.column} testID="home.media.video">
      {addresses.map((address) => {
        // An address that gives no source is left out, and the others are still shown.
        const source = getWebSourceForVideo(address);
        return source ? (
          <View key={address} style={[styles.frame, size]}>
            <WebView
              source={source}
              style={size}
              scalesPageToFit={isIos}
              allowsFullscreenVideo
              scrollEnabled={false}
              bounces={false}
              contentMode="mobile"
              testID="home.media.video.frame"
            />
          </View>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ column: { marginBottom: 16 }, frame: { marginBottom: 8 } });
