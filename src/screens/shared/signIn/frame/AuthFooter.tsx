/*
 * Draws one centred line made of a question and an underlined link to the opposite form. The flag
 * picks a table entry that holds both text keys and the target page, so wording and destination
 * change together, and a press hands that page to the navigation service.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation, Pages } from '../../../../app/screenKit';
import { useThemeColors } from '../../../../ui';
import { Regular } from '../../../../ui/typography';

export interface AuthFooterProps {
  isSignUp: boolean;
}

/**
 * Keyed by the form the footer stands under, not the one it opens: the `login` entry leads to
 * Pages.signUp.
 */
const FOOTERS = {
  login: { textKey: 'authentication.doNotHaveAccountYet', linkKey: 'authentication.toRegister', page: Pages.signUp },
  signUp: { textKey: 'authentication.alreadyHaveAccount', linkKey: 'authentication.login', page: Pages.login },
} as const;

function AuthFooterView({ isSignUp }: AuthFooterProps) {
  const colors = useThemeColors();
  const { textKey, linkKey, page } = FOOTERS[isSignUp ? 'signUp' : 'login'];
  // The service brings the page back when it is open in the stack already.
  const open = () => navigation.navigateWithoutTabs(page);
  return (
    <View style={styles.footer} testID="shared.signIn.footer">
      <Text style={styles.line}>
        <Regular.H2 labelKey={textKey} color={colors.secondaryText} />
        <Regular.H2
          labelKey={linkKey}
          style={styles.link}
          onPress={open}
          accessibilityRole="link"
          testID="shared.signIn.footer.link"
        />
      </Text>
    </View>
  );
}

/** The line under a log-in or sign-up form that leads to the other one. */
export const AuthFooter = memo(AuthFooterView);

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  line: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
