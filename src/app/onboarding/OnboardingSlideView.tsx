/*
 * Draws one slide as wide as the window: a picture that covers it, and over that a header, a body
 * and the buttons listed in the slide's data. A press hands the button's action type to the
 * parent, which decides where it leads. The first slide has its picture from the first render; the
 * others get theirs when the paint hook reports that something has been painted.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { onboardingBackgroundOf } from '../../resources/images';
import { ButtonType } from '../../ui/controls/buttonStyles';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { usePaintedOnce } from '../../ui/controls/useMountAfterPaint';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import { windowWidth } from '../../ui/sizes/deviceConstants';
import { Colors } from '../../ui/theme/Colors';
import { Brand, Regular } from '../../ui/typography/labelFamilies';
import type { OnboardingActionType, OnboardingSlide } from './slides';

interface OnboardingSlideViewProps {
  slide: OnboardingSlide;
  /**
   * Picks the picture, forms the test IDs and exempts slide 0 from waiting for the paint.
   */
  index: number;
  onAction: (action: OnboardingActionType) => void;
}

/**
 * The paint hook stands first in the `||` so that it runs on every render; in the other order
 * slide 0 would short-circuit past a hook call.
 */
function OnboardingSlideViewBase({ slide, index, onAction }: OnboardingSlideViewProps) {
  // The later slides' pictures are asked for once the first slide is painted: before it, they would
  // share the network and the main thread with what the first slide shows.
  const backgroundShown = usePaintedOnce() || index === 0;
  // Key and test ID join the action with the button type, as in
  // `shell.onboarding.slide.2.allowPush.solid`, so no two buttons of one slide may share both.
  return (
    <View testID={`shell.onboarding.slide.${index}`} style={styles.slide}>
      {backgroundShown && (
        <Image
          testID={`shell.onboarding.slide.${index}.background`}
          source={onboardingBackgroundOf(index)}
          resizeMode="cover"
          style={styles.background}
        />
      )}
      <View style={styles.text}>
        <Brand.H1 text={slide.header} color={Colors.white} style={styles.header} />
        <Regular.H1 text={slide.body} color={Colors.white} />
        <View style={styles.buttons}>
          {slide.buttons.map((button) => (
            <PrimaryButton
              key={button.actionType + button.type}
              testID={`shell.onboarding.slide.${index}.${button.actionType}.${button.type}`}
              type={button.type}
              text={button.text}
              onPress={() => onAction(button.actionType)}
              style={[styles.button, button.type === ButtonType.outline && styles.outline]}
              labelStyle={button.type === ButtonType.outline && styles.outlineLabel}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is by identity, so a slide renders again when its data object or `onAction` is a
 * new one.
 */
export const OnboardingSlideView = memo(OnboardingSlideViewBase);

/**
 * The slide's width has to stay `windowWidth`, because the carousel divides its offset by the same
 * number to find the active slide. `minHeight` reserves 128 points for the buttons even when there
 * is only one.
 */
const styles = StyleSheet.create({
  slide: { width: windowWidth, height: '100%', justifyContent: 'flex-end', padding: CommonSizes.spacing.medium },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  text: { height: 280, marginTop: CommonSizes.spacing.large, justifyContent: 'space-between' },
  // The brand face is upper case elsewhere; the onboarding's headers are shown as written.
  header: { textTransform: 'none' },
  buttons: { minHeight: 128 },
  button: { marginTop: CommonSizes.spacing.medium, paddingVertical: CommonSizes.spacing.small },
  outline: { borderColor: Colors.white },
  outlineLabel: { color: Colors.white },
});
