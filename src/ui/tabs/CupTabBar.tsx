import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Brand } from '../typography/labelFamilies';
import { CustomTabBar } from './CustomTabBar';
import { CustomTabBarItem } from './CustomTabBarItem';
import { defaultTabWidth } from './tabSizes';
import type { AppTabBarProps, TabBarItemRenderer, TabLabelProps, TabLabelRenderer } from './types';

/** A bar without a background or a shadow (on the web the kit draws a shadow of its own). */
export const transparentBarStyle = StyleSheet.create({
  bar: { backgroundColor: Colors.transparent, elevation: 0, ...Platform.select({ web: { boxShadow: 'none' } }) },
}).bar;

const LABEL_MARGIN = 16;
const LABEL_PADDING_TOP = 12;
const LABEL_PADDING_BOTTOM = 6;
const UNFOCUSED_PADDING = 7;

const styles = StyleSheet.create({
  focused: {
    marginHorizontal: LABEL_MARGIN,
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingTop: LABEL_PADDING_TOP,
    paddingBottom: LABEL_PADDING_BOTTOM,
  },
  unfocused: { paddingHorizontal: UNFOCUSED_PADDING },
});

function CupLabelView({ route, focused, color }: TabLabelProps) {
  const Label = focused ? Brand.H4 : Brand.H5;
  return (
    <Label
      text={route.title}
      color={color}
      numberOfLines={1}
      style={focused ? styles.focused : [styles.focused, styles.unfocused]}
    />
  );
}

/** The cup bar's label: in the colour the kit hands over, with room above and beside it. */
export const CupLabel = memo(CupLabelView);

const renderCupLabel: TabLabelRenderer = (props) => <CupLabel {...props} />;

/** A transparent bar of equal tabs with roomy upper-case labels and the underline. */
export function CupTabBar(props: AppTabBarProps) {
  return <CustomTabBar {...props} renderLabel={renderCupLabel} style={transparentBarStyle} />;
}

/**
 * A tab as wide as its label. The kit wraps each tab in a cell of its own, so the tabs cannot grow
 * into the row's spare width; an equal share of the window is their least width instead, so that a
 * few narrow tabs still fill the row and wide ones scroll.
 */
export const TabBarScrollableItem: TabBarItemRenderer = ({ key, ...itemProps }) => (
  <CustomTabBarItem
    key={key}
    {...itemProps}
    tabContainerStyle={{
      flexGrow: 1,
      flexShrink: 0,
      width: 'auto',
      minWidth: defaultTabWidth(itemProps.navigationState.routes.length),
    }}
  />
);

/** The cup bar with tabs as wide as their labels, scrolling when they overflow. */
export function CupTabBarScrollable(props: AppTabBarProps) {
  return <CupTabBar {...props} renderTabBarItem={TabBarScrollableItem} />;
}
