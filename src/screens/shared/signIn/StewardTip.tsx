import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AuthResources } from '../../../resources/images';
import { AppIcon, Colors, CommonSizes } from '../../../ui';
import { Regular } from '../../../ui/typography';

export interface StewardTipProps {
  isShown: boolean;
  onPress: () => void;
}

// The press area reaches far around the icon, so that a press anywhere on the form closes the tip.
const REACH = { top: -1270, bottom: -1043, left: -480, right: -500 } as const;
const BUBBLE_WIDTH = 227;
/** The info icon the tip points at. */
const ICON_SIZE = 24;

function StewardTipView({ isShown, onPress }: StewardTipProps) {
  if (!isShown) return null;
  return (
    <Pressable style={styles.pressArea} onPress={onPress} testID="shared.signIn.stewardTip">
      <View style={styles.bubbleHolder} pointerEvents="none">
        <View style={styles.bubble}>
          <Regular.H3
            labelKey="authentication.stewardInfo"
            color={Colors.black}
            testID="shared.signIn.stewardTip.text"
          />
        </View>
        <AppIcon source={AuthResources.hint_triangle} color={Colors.gray} style={styles.pointer} />
      </View>
    </Pressable>
  );
}

/** The bubble that explains the steward choice, laid over the form by the info icon. */
export const StewardTip = memo(StewardTipView);

const styles = StyleSheet.create({
  pressArea: { position: 'absolute', ...REACH, zIndex: 10 },
  // Just above the icon and a little to its right; the icon's holder starts where the reach ends.
  bubbleHolder: {
    position: 'absolute',
    bottom: -REACH.bottom + ICON_SIZE + 2,
    left: -REACH.left + ICON_SIZE / 2 + 10 - BUBBLE_WIDTH / 2,
    width: BUBBLE_WIDTH,
    alignItems: 'center',
  },
  bubble: {
    width: BUBBLE_WIDTH,
    backgroundColor: Colors.gray,
    borderRadius: CommonSizes.borderRadius.small,
    padding: CommonSizes.spacing.small,
  },
  pointer: { marginTop: -1 },
});
