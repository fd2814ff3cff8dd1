import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { authLogoOf } from '../../../../resources/images';
import { useTranslation } from '../../../../services/language';
import { CommonSizes, useThemeColors } from '../../../../ui';
import { Brand, Regular } from '../../../../ui/typography';

export interface AuthHeaderProps {
  titleKey: string;
  subtitle?: string;
}

function AuthHeaderView({ titleKey, subtitle }: AuthHeaderProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const logo = authLogoOf(colors.theme, i18n.language);
  return (
    <View style={styles.header}>
      {logo ? (
        <Image source={logo} resizeMode="contain" style={styles.logo} testID="shared.signIn.header.logo" />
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
  logo: { maxWidth: '100%', marginBottom: CommonSizes.spacing.mediumPlus },
  // The catalogue writes the title in the case it is to be shown in.
  title: { textAlign: 'center', textTransform: 'none' },
  subtitle: { textAlign: 'center', marginTop: CommonSizes.spacing.extraSmall },
});
