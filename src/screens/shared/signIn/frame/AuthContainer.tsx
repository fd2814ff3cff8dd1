// The frame of the sign-in screens: header and form in a scroll view that keeps the focused field
// above the keyboard, and under it the footer that leads to the other form. The footer stands below
// the scroll view rather than at the end of its content, so that it is on the screen however tall
// the form is: a new fan on a small phone sees the way to sign-up without scrolling for it.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { softInputMode } from '../../../../platform/soft-input-mode';
import { CommonSizes, isAndroid, useThemeColors } from '../../../../ui';
import { KeyboardAwareScrollView } from '../../../../ui/layouts';
import { AuthFooter } from './AuthFooter';
import { AuthHeader } from './AuthHeader';

/**
 * Below this height of its own the frame is short (a small phone): the header and the footer take
 * less room. The frame's own height, not the window's, so that a keyboard over the page changes nothing.
 */
export const SHORT_FRAME_HEIGHT = 640;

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
  const [height, setHeight] = useState<number>();
  const isShort = height !== undefined && height < SHORT_FRAME_HEIGHT;
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  usePanningSoftInput();
  const hasFooter = footerStyle !== 'none';
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]} onLayout={measure}>
      <KeyboardAwareScrollView
        style={styles.frame}
        contentContainerStyle={[styles.content, containerStyle]}
        testID="shared.signIn.container"
      >
        {titleKey ? <AuthHeader titleKey={titleKey} subtitle={subtitle} isShort={isShort} /> : null}
        {children}
      </KeyboardAwareScrollView>
      {hasFooter ? (
        <View style={[styles.footer, isShort && styles.shortFooter]} testID="shared.signIn.footerBar">
          <AuthFooter isSignUp={footerStyle === 'signUp'} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, padding: CommonSizes.spacing.medium },
  footer: {
    paddingHorizontal: CommonSizes.spacing.medium,
    paddingTop: CommonSizes.spacing.extraSmall,
    paddingBottom: CommonSizes.spacing.large,
  },
  shortFooter: { paddingBottom: CommonSizes.spacing.medium },
});
