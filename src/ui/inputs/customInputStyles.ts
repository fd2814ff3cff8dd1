import { StyleSheet } from 'react-native';
import { CommonSizes } from '../sizes/CommonSizes';
import { isAndroid } from '../sizes/deviceConstants';
import type { ThemeColors } from '../theme/themeColors';

const INPUT_HEIGHT = 42;
/** How far inside the input's edge the browser's focus ring is drawn. */
const FOCUS_RING_INSET = 3;
const { borderRadius, spacing } = CommonSizes;

/** The looks of the labelled input, in the theme's colours. */
export const CustomInputStyleGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    container: { paddingBottom: borderRadius.largePlus },
    labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { paddingBottom: borderRadius.extraSmall },
    optional: { textTransform: 'lowercase' },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.dostrel2,
      backgroundColor: colors.element,
    },
    inputRowError: { borderColor: colors.danger },
    // The text keeps its room inside the input itself, so that it never touches the field's edge or
    // the focus ring, which is drawn within the input and so within the field's border.
    input: {
      flex: 1,
      color: colors.text,
      height: INPUT_HEIGHT,
      paddingLeft: borderRadius.largePlus,
      paddingRight: spacing.extraSmall,
      outlineOffset: -FOCUS_RING_INSET,
      ...(isAndroid ? { paddingVertical: 0 } : null),
    },
    icon: { width: spacing.mediumPlus, height: spacing.mediumPlus, marginRight: spacing.medium },
    calendarIcon: { width: 24, height: 24, ...(isAndroid ? { marginRight: spacing.medium } : null) },
    countryButton: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.extraSmall },
    flag: { fontSize: 22 },
    countryArrow: { width: 20, height: 20, marginHorizontal: -spacing.extraSmall },
  });

export type CustomInputStyles = ReturnType<typeof CustomInputStyleGetter>;
