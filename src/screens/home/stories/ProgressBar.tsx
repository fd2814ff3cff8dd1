// One bar per story: full for those shown, empty for those to come, filling for the current one.
import { Animated, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { progressBarLayout } from './viewerGeometry';

export interface ProgressBarProps {
  storyCount: number;
  currentStoryIndex: number;
  /** 0 to 1, the current story's part shown. */
  progress: Animated.Value;
}

/**
 * Draws the bars from the current index and one shared animated value, without any clock of its
 * own. Stories drives progress from its timer, so this component only turns a fraction into a
 * position.
 */
export function ProgressBar({ storyCount, currentStoryIndex, progress }: ProgressBarProps) {
  const { gap, barWidth } = progressBarLayout(storyCount, windowWidth);
  // At 0 the fill sits one full bar to the left of its track, at 1 it covers it. With a bar 40
  // wide, a progress of 0.25 gives a shift of -30, so the left quarter shows. The clamp holds the
  // fill at either end for values outside 0 to 1.
  const sliding = progress.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, 0], extrapolate: 'clamp' });
  return (
    <View style={styles.strip} testID="home.stories.progress">
      {Array.from({ length: storyCount }, (_, index) => (
        <View key={index} style={[styles.track, { width: barWidth, marginRight: gap }]}>
          {index < currentStoryIndex && <View style={styles.fill} testID="home.stories.progress.done" />}
          {index === currentStoryIndex && (
            <Animated.View style={[styles.fill, { transform: [{ translateX: sliding }] }]} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The track's hidden overflow is what makes the slide look like filling; without it the shifted
 * fill would lie over the bars to its left.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  track: { height: 3, borderRadius: 3, overflow: 'hidden', backgroundColor: `${Colors.white}40` },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.white },
});
