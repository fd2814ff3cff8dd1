// The page of a profile form: a press beside the controls puts the keyboard away.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CommonSizes } from '../../ui/sizes';
import { useThemeColors } from '../../ui/theme/themeHooks';

export interface ProfileFormPageProps {
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * The caller's style comes last in the list, so it can override the page's own flex, padding and
 * background. With accessible={false} the Pressable is not one accessibility element of its own,
 * so a screen reader still reaches the controls inside it.
 */
export function ProfileFormPage({ style, testID, children }: ProfileFormPageProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      style={[styles.page, { backgroundColor: colors.background }, style]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: CommonSizes.spacing.medium } });
