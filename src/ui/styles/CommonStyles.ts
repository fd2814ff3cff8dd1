// The shared style sheet that nearly every component combines with its own styles.
import { StyleSheet } from 'react-native';
import { fontFaces } from '../../platform/fonts';
import { byPlatform, windowWidth } from '../sizes/deviceConstants';
import { CommonSizes } from '../sizes/CommonSizes';
import { Colors } from '../theme/Colors';
import { Fonts } from '../typography/Fonts';

/**
 * Built once when the module loads, so the platform's shadow and windowWidth stay as they were
 * then, even after a rotation. The iOS shadow falls 8 down, the extraSmall spacing step, so a
 * change of that step moves it too. In normalText the font face is spread first, so that the
 * weight, size, line height and colour after it win over the same keys in the face.
 */
export const CommonStyles = StyleSheet.create({
  flex1: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  absoluteCenter: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  columnAlignStart: { flexDirection: 'column', alignItems: 'flex-start' },
  justifyContent: { justifyContent: 'center' },
  textAlignCenter: { textAlign: 'center' },
  noTextTransform: { textTransform: 'none' },
  upperCaseText: { textTransform: 'uppercase' },
  visibleOverflow: { overflow: 'visible' },
  windowWidth: { width: windowWidth },
  shadow: byPlatform(
    { shadowOffset: { width: 0, height: CommonSizes.spacing.extraSmall }, shadowOpacity: 0.05, shadowRadius: 15 },
    { elevation: 14 },
  ),
  normalText: {
    ...fontFaces.faceOf(Fonts.system),
    fontWeight: '400',
    fontSize: 15,
    lineHeight: 22,
    color: Colors.dark,
  },
});
