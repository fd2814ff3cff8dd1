// A heading and a long text that shows its beginning under a fade and opens in full on demand.
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { TouchablePlatform } from '../../../ui/controls';
import { AppGradient } from '../../../ui/layouts';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../../ui/sizes';
import { stopsOn } from '../../../ui/theme/gradients';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { CLOSED_HEIGHT, descriptionHeight } from './collapsedHeight';

/**
 * title and description are translation keys, while descriptionText is ready text and wins over
 * description when both are given. With neither, the text is empty.
 */
export interface MVPCollapsableDescriptionProps {
  title: string;
  description?: string;
  descriptionText?: string;
}

const FADE_MS = 150;
const FADE_STOPS = [
  [0, 0.1],
  [0.5, 0.8],
  [0.55, 0.95],
] as const;

/**
 * Two things change on a tap: the open state sets the block's height at once, and the animated
 * value fades the cover and turns the caret over 150 ms.
 */
function MVPCollapsableDescriptionView({ title, description, descriptionText }: MVPCollapsableDescriptionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // Undefined until the first layout reports the text's height; descriptionHeight gets it together
  // with the open state.
  const [textHeight, setTextHeight] = useState<number>();
  // 1 while closed: the fade shows and the caret points down.
  const [closed] = useState(() => new Animated.Value(1));
  // Kept in a ref because starting or stopping an animation needs no redraw.
  const running = useRef<Animated.CompositeAnimation>(undefined);

  // Measured once: a later layout (the block opening) changes nothing.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form reads the latest stored height, so a second layout event cannot replace the
    // first even if no redraw came between them.
    setTextHeight((known) => known ?? height);
  };
  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    // A quick second tap stops the animation still under way; the new one then starts from the
    // value reached, so the fade does not jump.
    running.current?.stop();
    // The native driver can animate opacity and transforms but not height, which is why the height
    // is left out of this animation.
    running.current = Animated.timing(closed, { toValue: opening ? 0 : 1, duration: FADE_MS, useNativeDriver: true });
    running.current.start();
  };
  // Halfway through, at 0.5, the caret stands at 90 degrees. The animated value is the same object
  // for the whole mount, so the interpolation is built once.
  const caretTurn = useMemo(
    () => closed.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [closed],
  );

  // onLayout sits on the view around the text, so the title is not part of the measured height.
  // The fade lets touches through, and the toggle lies outside the clipped block, so it stays
  // visible in both states.
  return (
    <View testID="loyalty.mvp.description">
      <View
        style={[styles.block, { height: descriptionHeight(open, textHeight) }]}
        testID="loyalty.mvp.description.block"
      >
        <Brand.H3 labelKey={title} style={styles.title} />
        <View onLayout={measure}>
          <Regular.H1 text={descriptionText ?? (description ? t(description) : '')} color={colors.secondaryText} />
        </View>
        <Animated.View pointerEvents="none" style={[styles.fade, { opacity: closed }]}>
          <AppGradient
            height={CLOSED_HEIGHT}
            width={windowWidth - 16}
            stopsOverride={stopsOn(colors.background, FADE_STOPS)}
          />
        </Animated.View>
      </View>
      <TouchablePlatform
        onPress={toggle}
        style={[styles.toggle, { backgroundColor: colors.background }]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="loyalty.mvp.description.toggle"
      >
        <Brand.H4 labelKey="menu.more" color={colors.main} allowFontScaling={false} />
        <Animated.Image
          source={ImageResources.caretup}
          style={[styles.caret, { transform: [{ rotate: caretTurn }] }]}
        />
      </TouchablePlatform>
    </View>
  );
}

export const MVPCollapsableDescription = memo(MVPCollapsableDescriptionView);

/**
 * overflow: 'hidden' is what cuts the text off at the closed height; the fade is laid over the
 * block from its top edge.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', paddingHorizontal: CommonSizes.spacing.medium },
  title: { marginVertical: CommonSizes.spacing.small },
  fade: { position: 'absolute', left: 0, right: 0, top: 0 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: CommonSizes.spacing.medium,
  },
  caret: { width: 16, height: 16, marginLeft: 4 },
});
