import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { authLogoOf } from '../../../../resources/images';
import { useTranslation } from '../../../../services/language';
import { CommonSizes, useThemeColors } from '../../../../ui';
import { Brand, Regular } from '../../../../ui/typography';

const SHORT_LOGO_HEIGHT = 40;

export interface AuthHeaderProps {
  titleKey: string;
  subtitle?: string;
  /** The page is short: the header gives its room to the form, with a smaller logo and closer lines. */
  isShort?: boolean;
}

function AuthHeaderView({ titleKey, subtitle, isShort = false }: AuthHeaderProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const logo = authLogoOf(colors.theme, i18n.language);
  return (
    <View style={[styles.header, isShort && styles.shortHeader]}>
      {logo ? (
        <Image
          source={logo}
          resizeMode="contain"
          style={[styles.logo, isShort && styles.shortLogo]}
          testID="shared.signIn.header.logo"
        />
      ) : null}
      <Brand.H2 labelKey={titleKey} style={styles.title} testID="shared.signIn.header.title" />
      {subtitle ? (
        <Regular.H2
          text={subtitle}
          color={colors.main}
          style={styles.subtitle}
          testID="shared.signIn.header.subtitle"
        />
      ) : null}
    </View>
  );
}

/** The logo of the theme and language, the title and an optional subtitle of a sign-in screen. */
export const AuthHeader = memo(AuthHeaderView);

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: CommonSizes.spacing.mediumPlus },
  shortHeader: { marginBottom: CommonSizes.spacing.small },
  logo: { maxWidth: '100%', marginBottom: CommonSizes.spacing.mediumPlus },
  shortLogo: { height: SHORT_LOGO_HEIGHT, marginBottom: CommonSizes.spacing.extraSmall },
  // The catalogue writes the title in the case it is to be shown in.
  title: { textAlign: 'center', textTransform: 'none' },
  subtitle: { textAlign: 'center', marginTop: CommonSizes.spacing.extraSmall },
});
