/*
 * Draws one top bar button as an icon, or as text when it has none, and passes a press to the host
 * together with the id of the page it belongs to. A disabled button is still drawn but takes no
 * presses.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { Color, TopBarButton } from '../types';
import { useRenderer } from './context';
import { definedStyle } from './styles';

interface Props {
  componentId: string;
  button: TopBarButton;
  defaultColor: Color;
}

/** A left or right button of a top bar; a press is reported with the button's id. */
export function TopBarButtonView({ componentId, button, defaultColor }: Props) {
  const { host } = useRenderer();
  // A button is enabled unless it says false, so leaving the option out enables it.
  const enabled = button.enabled !== false;
  // A disabled button ignores its own colour and the bar's: with color red and no disabledColor it
  // turns grey.
  const color = enabled ? (button.color ?? defaultColor) : (button.disabledColor ?? DISABLED_COLOR);
  return (
    <Pressable
      testID={button.testID ?? `platform.navigation.topBarButton.${componentId}.${button.id}`}
      role="button"
      aria-label={button.text ?? button.id}
      aria-disabled={!enabled}
      disabled={!enabled}
      hitSlop={8}
      style={styles.button}
      onPress={() => host.pressButton(componentId, button.id)}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      ) : (
        <Text style={[styles.text, definedStyle({ color, fontFamily: button.fontFamily, fontSize: button.fontSize })]}>
          {button.text ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Declared below its use, which works because it is read when a button renders, after the module
 * has been evaluated.
 */
const DISABLED_COLOR = '#9E9E9E';

const styles = StyleSheet.create({
  button: { minWidth: 40, height: 40, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  text: { fontSize: 16, fontWeight: '500' },
});
