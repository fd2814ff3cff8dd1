import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../services/language';
import { ImageResources } from '../../resources/images/ImageResources';
import { AppIcon } from '../../ui/controls/AppIcon';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { Colors } from '../../ui/theme/Colors';
import { useThemedStyles } from '../../ui/theme/themeHooks';
import type { ThemeColors } from '../../ui/theme/themeColors';
import { Brand, Regular } from '../../ui/typography/labelFamilies';
import { DenariusIcon } from './DenariusIcon';

export interface MenuButtonProps {
  icon?: ImageSourcePropType;
  /** Size and tint of the icon; 24 by 24 without a tint by default. */
  iconStyle?: StyleProp<ImageStyle>;
  /** When given (0 included), a points pill takes the icon's place. */
  denarius?: number | null;
  /** Already translated. */
  text: string;
  /** Shown instead of `text`; a row with a user name has no caret. */
  userName?: string;
  /** A count pill, drawn when not 0. */
  badge?: number;
  /** A catalogue key whose text is shown at the right as the row's value. */
  languageKey?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: 16,
      backgroundColor: colors.background,
    },
    iconHolder: { marginRight: 16 },
    icon: { width: 24, height: 24 },
    text: { flex: 1 },
    badge: {
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 6,
      marginRight: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.primary,
    },
    value: { marginRight: 14 },
    caret: { width: 16, height: 16 },
  });

function MenuButtonView({
  icon,
  iconStyle,
  denarius,
  text,
  userName,
  badge,
  languageKey,
  onPress,
  style,
  testID,
}: MenuButtonProps) {
  const styles = useThemedStyles(stylesGetter);
  const { t } = useTranslation();
  const { colors } = styles;
  return (
    <TouchablePlatform style={[styles.row, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {denarius === null || denarius === undefined ? (
        icon !== undefined && (
          <View style={styles.iconHolder}>
            <AppIcon source={icon} style={iconStyle ?? styles.icon} color={StyleSheet.flatten(iconStyle)?.tintColor} />
          </View>
        )
      ) : (
        <View style={styles.iconHolder} pointerEvents="none">
          <DenariusIcon denarius={denarius} />
        </View>
      )}
      <Brand.H4 text={userName ?? text} color={colors.text} style={styles.text} />
      {badge !== undefined && badge !== 0 && (
        <View style={styles.badge} testID={testID && `${testID}.badge`}>
          <Brand.H4 text={String(badge)} color={Colors.white} allowFontScaling={false} />
        </View>
      )}
      {languageKey !== undefined && <Regular.H3 text={t(languageKey)} color={colors.text} style={styles.value} />}
      {userName === undefined && (
        <AppIcon
          source={ImageResources.caretright}
          color={colors.text}
          style={styles.caret}
          testID={testID && `${testID}.caret`}
        />
      )}
    </TouchablePlatform>
  );
}

/** A row of the Menu and of the settings, profile and personal-area lists. */
export const MenuButton = memo(MenuButtonView);
