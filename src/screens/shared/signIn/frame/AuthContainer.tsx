// The frame of the sign-in screens: header, form and footer in a scroll view that keeps the
// focused field above the keyboard.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { softInputMode } from '../../../../platform/soft-input-mode';
import { CommonSizes, isAndroid, useThemeColors } from '../../../../ui';
import { KeyboardAwareScrollView } from '../../../../ui/layouts';
import { AuthFooter } from './AuthFooter';
import { AuthHeader } from './AuthHeader';

export type AuthFooterStyle = 'login' | 'signUp' | 'none';

export interface AuthContainerProps {
  titleKey?: string;
  subtitle?: string;
  footerStyle?: AuthFooterStyle;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// While the frame shows, the keyboard slides over the window instead of shrinking it.
function usePanningSoftInput() {
  useEffect(() => {
    if (!isAndroid) return undefined;
    softInputMode.setSoftInputMode('adjustPan');
    return () => softInputMode.setSoftInputMode('adjustResize');
  }, []);
}

export function AuthContainer({
  titleKey,
  subtitle,
  footerStyle = 'none',
  containerStyle,
  children,
}: AuthContainerProps) {
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  usePanningSoftInput();
  const hasFooter = footerStyle !== 'none';
  return (
    <KeyboardAwareScrollView
      style={[styles.frame, { backgroundColor: colors.background }]}
      contentContainerStyle={[styles.content, { minHeight: height }, hasFooter && styles.withFooter, containerStyle]}
      testID="shared.signIn.container"
    >
      <View>
        {titleKey ? <AuthHeader titleKey={titleKey} subtitle={subtitle} /> : null}
        {children}
      </View>
      {hasFooter ? <AuthFooter isSignUp={footerStyle === 'signUp'} /> : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, padding: CommonSizes.spacing.medium },
  withFooter: { justifyContent: 'space-between', paddingBottom: CommonSizes.spacing.large },
});
