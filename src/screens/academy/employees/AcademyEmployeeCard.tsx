/*
 * Draws one person of the employees list as a row: a photo under a fade, and beside it the name,
 * position and birth date. Texts and picture come in as they are on the record, and missing ones
 * become empty. The fade and the text style are passed in by the list, and the sizes are shared
 * with it through employeeSections.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { dayjs } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { ExternalImage } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts/AppGradient';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import type { GradientStop } from '../../../ui/theme';
import { Brand, type LocalizedTextDto } from '../../../ui/typography';
import { avatarHeightAcademy, avatarWidthAcademy } from './employeeSections';

export interface AcademyEmployeeCardProps {
  FullName?: LocalizedTextDto | string | null;
  ImageUrl?: string | null;
  Position?: LocalizedTextDto | string | null;
  Birthday?: string | null;
  gradient: readonly GradientStop[];
  cardTextStyle?: StyleProp<TextStyle>;
  /**
   * Without a handler the card is disabled and does not react to a press.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The list's padding of 16 on both sides and the picture's margin of 8 use 40 of the 48. It is
 * worked out once, when the module loads, from the window width at that time.
 */
const TEXT_WIDTH = windowWidth - avatarWidthAcademy - 48;

/**
 * An empty or null Birthday leaves the third line out, and '1990-01-02T00:00:00' is shown as
 * 02.01.1990.
 */
function AcademyEmployeeCardView({
  FullName,
  ImageUrl,
  Position,
  Birthday,
  gradient,
  cardTextStyle,
  onPress,
  testID,
}: AcademyEmployeeCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} testID={testID}>
      <View>
        <ExternalImage imageSource={ImageUrl ?? undefined} style={styles.picture} resizeMode="cover" />
        <AppGradient
          width={avatarWidthAcademy}
          height={avatarHeightAcademy + 1}
          style={styles.overlay}
          stopsOverride={gradient}
        />
      </View>
      <View>
        <Brand.H4 text={FullName ?? ''} style={styles.name} />
        <Brand.H6 text={Position ?? ''} style={cardTextStyle} />
        {Birthday ? (
          <Brand.H6
            text={`${t('academy.dataBirth')}: ${dayjs(Birthday).format('DD.MM.YYYY')}`}
            style={cardTextStyle}
            numberOfLines={1}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** A person of the employees page: the photo beside the name, the position and the birth date. */
export const AcademyEmployeeCard = memo(AcademyEmployeeCardView);

/**
 * The picture's height and the 13 below the card make up the row pitch by which the list places
 * and scrolls its rows. Change one of them without EMPLOYEE_ROW_PITCH and the list opens at the
 * wrong place.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: 13 },
  picture: { width: avatarWidthAcademy, height: avatarHeightAcademy, marginRight: 8 },
  overlay: { top: 0, right: undefined, width: avatarWidthAcademy },
  name: { width: TEXT_WIDTH, marginBottom: 8 },
});
