/*
 * Puts any header element inside a pressable area with an arrow and mounts the children below it
 * while open. The open state lives here and is not reported to the caller. The movement comes from
 * the platform's layout animation, not from animated values.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { CommonSizes } from '../../sizes/CommonSizes';
import { hitSlop, isAndroid } from '../../sizes/deviceConstants';
import { useThemeColors } from '../../theme/themeHooks';
import { AppIcon } from '../AppIcon';
import { TouchablePlatform } from '../TouchablePlatform';

// Android animates layout changes only once they are switched on.
if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface CollapsibleContainerProps {
  HeaderComponent: ReactElement;
  /**
   * Read on the first render only; changing it later neither opens nor closes the container.
   */
  defaultIsOpen?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A header that shows or hides what follows it, moving the content below smoothly. */
export function CollapsibleContainer({
  HeaderComponent,
  defaultIsOpen = false,
  children,
  testID,
}: CollapsibleContainerProps) {
  const colors = useThemeColors();
  const [isOpen, setOpen] = useState(defaultIsOpen);

  const toggle = () => {
    // Has to be requested before the state change, because it applies to the next layout pass.
    // Without it the content below would jump.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((open) => !open);
  };

  // Closing unmounts the children, so any state they hold is lost and they start afresh on the
  // next opening.
  return (
    <View>
      <TouchablePlatform
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        hitSlop={hitSlop}
        onPress={toggle}
        style={styles.header}
      >
        {HeaderComponent}
        <AppIcon
          source={ImageResources.arrow_down}
          color={colors.text}
          style={[styles.arrow, isOpen && styles.flipped]}
        />
      </TouchablePlatform>
      {isOpen ? children : null}
    </View>
  );
}

/**
 * The open arrow is the same picture mirrored top to bottom, so no second image is needed.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: CommonSizes.spacing.extraSmall },
  flipped: { transform: [{ scaleY: -1 }] },
});
