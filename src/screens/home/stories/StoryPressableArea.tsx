// The touch areas over a story: a tap on the left quarter steps back, on the rest steps on; a
// press held for 200 ms pauses until the finger lifts; the cross closes. Over them, the story's
// title, text and action button.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images/ImageResources';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';
import type { StoryItem } from './types';
import type { BoxSize } from './viewerGeometry';
import { imageLeft } from './viewerGeometry';

export const LONG_PRESS_MS = 200;

export interface StoryPressableAreaProps {
  story: StoryItem;
  isLoading: boolean;
  imageSize: BoxSize;
  onClose: () => void;
  onLongPress: () => void;
  onTouchEnd: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onPressButton: () => void;
}

export function StoryPressableArea({
  story,
  isLoading,
  imageSize,
  onClose,
  onLongPress,
  onTouchEnd,
  onNext,
  onPrevious,
  onPressButton,
}: StoryPressableAreaProps) {
  const left = imageLeft(windowWidth, imageSize.width);
  // The areas are for touch: out of the focus order, so that the modal, which focuses its first
  // focusable view when it opens, draws no focus ring over the picture.
  const held = { delayLongPress: LONG_PRESS_MS, onLongPress, onPressOut: onTouchEnd, tabIndex: -1 as const };
  const showButton = Boolean(story.textButton && story.linkValue);
  return (
    <View style={[styles.layer, { height: imageSize.height }]}>
      <View style={styles.areas}>
        <Pressable {...held} onPress={onPrevious} style={styles.previous} testID="home.stories.previous" />
        <Pressable {...held} onPress={onNext} style={styles.next} testID="home.stories.next" />
      </View>
      <Pressable
        {...held}
        onPress={onClose}
        style={[styles.close, { left }]}
        testID="home.stories.close"
        accessibilityRole="button"
      >
        <Image source={ImageResources.remove} style={styles.closeIcon} tintColor={Colors.white} />
      </Pressable>
      {!isLoading && (
        <View style={[styles.block, { left: left + 16, width: imageSize.width - 32 }]} pointerEvents="box-none">
          {story.title ? (
            <Brand.H1 text={story.title} color={Colors.white} style={styles.title} pointerEvents="none" />
          ) : null}
          {story.text ? (
            <Regular.H2 text={story.text} color={Colors.white} style={styles.text} pointerEvents="none" />
          ) : null}
          {showButton && (
            <PrimaryButton
              type={ButtonType.solid}
              text={story.textButton ?? ''}
              onPress={onPressButton}
              style={styles.button}
              labelStyle={styles.buttonLabel}
              testID="home.stories.button"
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%' },
  areas: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  previous: { width: '25%', height: '100%' },
  next: { width: '75%', height: '100%' },
  close: { position: 'absolute', top: 0, padding: 8 },
  closeIcon: { width: 24, height: 24 },
  block: { position: 'absolute', bottom: 17 },
  title: { fontWeight: '700', textTransform: 'none', marginBottom: 12 },
  text: { marginBottom: 32 },
  button: { width: '100%', backgroundColor: Colors.white, paddingVertical: 12, paddingHorizontal: 0 },
  buttonLabel: { color: Colors.primary, fontSize: 15, lineHeight: 20 },
});
