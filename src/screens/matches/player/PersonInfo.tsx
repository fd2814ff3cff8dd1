/*
 * Draws the plate of personal facts on a player's or a coach's page, as rows of an icon and a
 * text. The entry component formats the birthday once, builds the plate's style from the theme and
 * hands both to one of two layouts chosen by type. The player layout has two columns with fixed
 * rows, while the coach layout is a single column whose second row depends on the data.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { LocalizedTextDto } from '../../../api/dto/LocalizedTextDto';
import { AcademyResources, MenuPlayerResources } from '../../../resources/images';
import { dayjs } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import type { LocalPicture } from '../../../resources/images/localPicture';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Colors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { getLocalizedValue, Regular } from '../../../ui/typography';

/**
 * Any field may be absent or null, so the layouts supply a fallback for each one they read.
 */
export interface PersonInfoFields {
  Birthday?: string | null;
  Height?: number | null;
  Weight?: number | null;
  Citizenship?: { Name?: LocalizedTextDto | null } | null;
  Position?: LocalizedTextDto | null;
}

export interface IconTextComponentProps {
  icon: LocalPicture;
  text: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The caller's styles come after the defaults and therefore win, which is how the coach layout
 * tints its icon without a component of its own.
 */
export function IconTextComponent({ icon, text, style, imageStyle, textStyle, testID }: IconTextComponentProps) {
  return (
    <View style={[styles.iconRow, style]}>
      <Image source={icon} style={[styles.icon, imageStyle]} />
      <Regular.H2 text={text} style={[styles.iconText, textStyle]} testID={testID} />
    </View>
  );
}

/** The birthday in the catalogue's format with the whole years since, or nothing without one. */
export function birthdayText(birthday: string | null | undefined, format: string, now = dayjs()): string {
  // This check has to precede the parsing: `dayjs(undefined)` means the present moment, so a
  // missing birthday would otherwise show today's date and an age of 0.
  if (!birthday) return '';
  const day = dayjs(birthday);
  // An unreadable date would otherwise be printed as "Invalid Date".
  if (!day.isValid()) return '';
  // The difference is cut to whole years: for someone born on 15 June 2000 it is 23 on 14 June
  // 2024 and 24 a day later. `now` is a parameter so that a caller can fix the day; its default is
  // evaluated anew at each call.
  return `${day.format(format)} (${now.diff(day, 'year')})`;
}

/**
 * `birthday` is the finished text with the age; the layouts do not read the raw date in `info`.
 */
interface LayoutProps {
  info: PersonInfoFields;
  birthday: string;
  containerStyle: StyleProp<ViewStyle>;
}

/**
 * The four rows are drawn whatever is known. A missing height or weight enters its phrase as an
 * empty string, and a missing citizenship leaves its icon without text.
 */
export function PersonInfoPlayer({ info, birthday, containerStyle }: LayoutProps) {
  const { t, i18n } = useTranslation();
  return (
    <View style={[containerStyle, styles.row]} testID="matches.player.info">
      <View style={styles.column}>
        <IconTextComponent icon={MenuPlayerResources.cake} text={birthday} testID="matches.player.info.birthday" />
        <IconTextComponent
          icon={MenuPlayerResources.arrowsvertical}
          text={t('common.height', { height: info.Height ?? '' })}
          style={styles.gap}
          testID="matches.player.info.height"
        />
      </View>
      <View style={[styles.column, styles.shrink]}>
        <IconTextComponent
          icon={MenuPlayerResources.globe}
          text={getLocalizedValue(info.Citizenship?.Name ?? null, i18n.language) ?? ''}
          testID="matches.player.info.citizenship"
        />
        <IconTextComponent
          icon={MenuPlayerResources.weight}
          text={t('common.weight', { weight: info.Weight ?? '' })}
          style={styles.gap}
          testID="matches.player.info.weight"
        />
      </View>
    </View>
  );
}

export function PersonInfoCoach({ info, birthday, containerStyle }: LayoutProps) {
  const { i18n } = useTranslation();
  // Worked out before the markup because it decides whether the second row exists: with no
  // position in any usable form, the icon is left out as well.
  const position = getLocalizedValue(info.Position ?? null, i18n.language);
  return (
    <View style={containerStyle} testID="matches.player.info">
      <IconTextComponent icon={MenuPlayerResources.cake} text={birthday} />
      {position ? (
        <IconTextComponent
          icon={AcademyResources.achievment}
          text={position}
          imageStyle={{ tintColor: Colors.primary }}
          style={{ marginTop: CommonSizes.spacing.extraSmallPlus }}
        />
      ) : null}
    </View>
  );
}

/** The info plate of a person page: birthday and age, and for a player height, citizenship and weight. */
export function PersonInfo({ type, ...info }: PersonInfoFields & { type: 'player' | 'coach' }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The translation under this key is itself a dayjs format, so each language sets its own order
  // of day, month and year.
  const birthday = birthdayText(info.Birthday, t('date.playerBirthday'));
  const containerStyle = [styles.plate, { backgroundColor: colors.element }];
  // Whatever is not a coach gets the player layout.
  return type === 'coach' ? (
    <PersonInfoCoach info={info} birthday={birthday} containerStyle={containerStyle} />
  ) : (
    <PersonInfoPlayer info={info} birthday={birthday} containerStyle={containerStyle} />
  );
}

/**
 * React Native views do not shrink by default, so `shrink` is what allows the second column to
 * give way when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  plate: {
    marginHorizontal: CommonSizes.spacing.medium,
    padding: CommonSizes.spacing.medium,
    borderRadius: CommonSizes.borderRadius.small,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexGrow: 1 },
  shrink: { flexShrink: 1 },
  gap: { marginTop: CommonSizes.spacing.small },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  iconText: { marginLeft: CommonSizes.spacing.extraSmall },
});
