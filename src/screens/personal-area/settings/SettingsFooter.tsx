/*
 * Renders a centred, pressable block with two lines: the translated version text, then the
 * developer credit beside a logo. The component keeps no state. The caller supplies the version,
 * the build and the press handler, while the language and theme hooks supply the text and the
 * colours. The whole block is one link for accessibility, so a press anywhere on it runs the same
 * handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images/ImageResources';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';

export interface SettingsFooterProps {
  /** The build's version name and number. */
  version: string;
  /**
   * Goes into the text together with `version`: both are passed as parameters to the
   * `settings.version` translation.
   */
  build: number;
  onPress: () => void;
}

/** The installed build's version and the developer's logo in the theme's colours; a press opens the developer's site. */
export function SettingsFooter({ version, build, onPress }: SettingsFooterProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Only the theme named `light` gets the light picture; any other value falls to the dark one.
  const logo = colors.theme === 'light' ? ImageResources.qel_light : ImageResources.qel_dark;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
      testID="personalArea.settings.footer"
    >
      <Regular.H5
        text={t('settings.version', { version, build })}
        color={colors.secondaryText}
        testID="personalArea.settings.version"
      />
      <View style={styles.developer}>
        <Regular.H5 labelKey="settings.developedBy" color={colors.secondaryText} />
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="personalArea.settings.developerLogo" />
      </View>
    </Pressable>
  );
}

/**
 * The logo is drawn in a fixed 72 by 24 box; `contain` scales the picture to fit inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingVertical: CommonSizes.spacing.mediumPlus,
    paddingHorizontal: CommonSizes.spacing.medium,
  },
  pressed: { opacity: 0.8 },
  developer: { flexDirection: 'row', alignItems: 'center', marginTop: CommonSizes.spacing.extraSmall },
  logo: { width: 72, height: 24 },
});
