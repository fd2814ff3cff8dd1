// The row of social sign-in buttons under the log-in forms.
import { StyleSheet, View } from 'react-native';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { Social } from './Social';
import { socialBrowserOptions } from './socialBrowserOptions';
import { SOCIAL_KEYS, SocialsObj } from './SocialsObj';

/**
 * Five buttons of 52 points take 260, which leaves 20 to share among the four gaps, 5 each. A
 * sixth would need 312 and no longer fit.
 */
const ROW_WIDTH = 280;

/**
 * Draws one button per entry of `SOCIAL_KEYS`, in that order, and looks up the icon and address
 * under the same key, so a network added to `SocialsObj` appears here too.
 */
export function SocialGroup() {
  const colors = useThemeColors();
  // Built from the theme's colours and shared by all the buttons.
  const options = socialBrowserOptions(colors);
  return (
    <View style={styles.group} testID="shared.social.group">
      <Regular.H3 labelKey="authentication.withSocialNetwork" color={colors.secondaryText} style={styles.caption} />
      <View style={styles.row}>
        {SOCIAL_KEYS.map((key) => (
          <Social
            key={key}
            icon={SocialsObj[key].icon}
            url={SocialsObj[key].url}
            browserOptions={options}
            testID={`shared.social.${key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', marginTop: CommonSizes.spacing.large },
  caption: { textAlign: 'center', marginBottom: CommonSizes.spacing.medium },
  row: { width: '100%', maxWidth: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
});
