/*
 * Supplies the label that CustomTabBar falls back on when it is given no label renderer. The bar
 * passes renderCustomLabel to the kit, and the memoised component behind it takes its colour from
 * the theme rather than from the props.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useThemeColors } from '../theme/themeHooks';
import { Brand } from '../typography/labelFamilies';
import type { TabLabelProps, TabLabelRenderer } from './types';

const UNFOCUSED_LETTER_SPACING = 0.2;
const LABEL_PADDING_TOP = 8;
const LABEL_PADDING_BOTTOM = 6;

const styles = StyleSheet.create({
  label: {
    flexGrow: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingTop: LABEL_PADDING_TOP,
    paddingBottom: LABEL_PADDING_BOTTOM,
  },
  unfocused: { letterSpacing: UNFOCUSED_LETTER_SPACING },
});

function CustomLabelView({ route, focused, style }: TabLabelProps) {
  const colors = useThemeColors();
  const Label = focused ? Brand.H4 : Brand.H5;
  // Later styles win: the style handed in can change the base label, a font size set on the route
  // overrides both, and the letter spacing is added for unfocused tabs alone.
  return (
    <Label
      text={route.title}
      color={colors.text}
      numberOfLines={1}
      allowFontScaling={false}
      style={[
        styles.label,
        style,
        route.fontSize === undefined ? null : { fontSize: route.fontSize },
        focused ? null : styles.unfocused,
      ]}
    />
  );
}

/** The default bar's label: upper-case brand type, larger on the focused tab. */
export const CustomLabel = memo(CustomLabelView);

export const renderCustomLabel: TabLabelRenderer = (props) => <CustomLabel {...props} />;
