/*
 * Draws a logo row that folds and unfolds a body below it. One press does two things: it starts
 * the arrow's turn through the hook and flips the local open flag, which decides between the body
 * and a thin closing line.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { ExternalImage, type ExternalImageSource } from '../../images';
import { CommonSizes } from '../../sizes/CommonSizes';
import { windowWidth } from '../../sizes/deviceConstants';
import { Colors } from '../../theme/Colors';
import { useThemeColors } from '../../theme/themeHooks';
import { AppIcon } from '../AppIcon';
import { useTurningArrow } from './useTurningArrow';

export interface CollapsableItemProps {
  imageSrc?: ExternalImageSource;
  /**
   * A function rather than an element, so the body is not even built while the row is closed.
   */
  renderItem: () => ReactNode;
  testID?: string;
}

const ROW_HEIGHT = 90;
const ARROW_SIZE = CommonSizes.spacing.mediumPlus;
/**
 * Caps the logo so that it can't push the arrow out on a narrow window: both side paddings of 16
 * and twice the arrow's 24 are taken off. A window 240 wide leaves 160, below the logo's own 200;
 * one 360 wide leaves 280, and 200 stands.
 */
const LOGO_MAX_WIDTH = windowWidth - 2 * CommonSizes.spacing.medium - 2 * ARROW_SIZE;

/** A row of a logo and an arrow that turns as the row unfolds its body. */
export function CollapsableItem({ imageSrc, renderItem, testID }: CollapsableItemProps) {
  const colors = useThemeColors();
  const [isOpen, setOpen] = useState(false);
  const { rotate, turn } = useTurningArrow();

  const toggle = () => {
    // Both calls take the negation of the same rendered flag, which keeps the arrow and the body
    // in step.
    turn(!isOpen);
    setOpen(!isOpen);
  };

  // The line marks the row's lower edge only while it is closed; an open row shows the body in its
  // place.
  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={styles.row}
      >
        <ExternalImage imageSource={imageSrc} resizeMode="cover" style={styles.logo} />
        <Animated.View style={[styles.arrowBox, { transform: [{ rotate }] }]}>
          <AppIcon source={ImageResources.arrow_down} color={colors.text} style={styles.arrow} />
        </Animated.View>
      </TouchableOpacity>
      {isOpen ? renderItem() : <View style={styles.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: CommonSizes.spacing.medium },
  row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 200, maxWidth: LOGO_MAX_WIDTH, height: CommonSizes.spacing.extraLarge },
  arrowBox: { flexGrow: 0 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  line: { height: 1, backgroundColor: Colors.dostrel2Disabled },
});
