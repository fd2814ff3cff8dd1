// The seat name plate of the name block: the club's logo and the fan's approved nickname.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PersonalAreaResources } from '../../../../resources/images/personalArea';
import { Colors } from '../../../../ui/theme';
import { Brand, Regular } from '../../../../ui/typography';
import { personalAreaPlateMaxWidth, personalAreaPlateWidth } from '../hubSizes';
import { PicturePlate } from './PicturePlate';

export interface PersonalAreaHeaderNamePlateProps {
  /**
   * Drawn as given; the name block mounts this plate only when there is a nickname.
   */
  nickName: string;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the window's
 * size. The season-ticket plate uses the same formula when both are shown, which keeps their edges
 * in line.
 */
const WIDTH = Math.min(personalAreaPlateWidth, personalAreaPlateMaxWidth);
const HEIGHT = 47;
/** The logo, the line and their gaps take this much of the plate's width. */
const BESIDE_NICKNAME = 48;

/**
 * The logo, the line and the texts are laid out in a row by the style passed to the picture plate,
 * not by a view of their own.
 */
function PersonalAreaHeaderNamePlateView({ nickName }: PersonalAreaHeaderNamePlateProps) {
  return (
    <PicturePlate
      picture={PersonalAreaResources.name_plate_background}
      style={styles.plate}
      testID="personalArea.hub.namePlate"
    >
      <Image source={PersonalAreaResources.korvalt_logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.line} />
      <View style={styles.texts}>
        <Brand.H5
          text={nickName}
          color={Colors.white}
          numberOfLines={1}
          style={styles.nickName}
          testID="personalArea.hub.namePlate.nickName"
        />
        <Regular.H5
          labelKey="personalArea.hereAllImportant"
          color={Colors.gray}
          numberOfLines={1}
          style={styles.label}
        />
      </View>
    </PicturePlate>
  );
}

export const PersonalAreaHeaderNamePlate = memo(PersonalAreaHeaderNamePlateView);

/**
 * The texts' column is as tall as the plate and fills from the bottom: 47 less 6 of padding and
 * the two lines of 10 and 9 puts the nickname's top at 22. The nickname has a fixed width so that
 * a long one is cut on its single line: the logo's 35, the hairline and its margin of 6 take about
 * 41 of the 48 set aside, and the rest stays free at the right.
 */
const styles = StyleSheet.create({
  plate: { width: WIDTH, height: HEIGHT, flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 35, height: 25 },
  line: { width: StyleSheet.hairlineWidth, height: 25, backgroundColor: Colors.grayOpacity, marginRight: 6 },
  texts: { height: HEIGHT, justifyContent: 'flex-end', paddingBottom: 6 },
  nickName: { fontSize: 8, lineHeight: 10, width: WIDTH - BESIDE_NICKNAME },
  label: { fontSize: 7, lineHeight: 9 },
});
