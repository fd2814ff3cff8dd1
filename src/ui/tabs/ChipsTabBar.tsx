/*
 * Turns CustomTabBar into a row of chips by replacing its label, indicator and bar style. The
 * label carries the chip's fill, while the width is set on the tab item around it, through a
 * wrapper that works with the default item renderer or the caller's.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import type { ThemeColors } from '../theme/themeColors';
import { useThemedStyles } from '../theme/themeHooks';
import { Regular } from '../typography/labelFamilies';
import { transparentBarStyle } from './CupTabBar';
import { CustomTabBar } from './CustomTabBar';
import { renderCustomTabBarItem } from './CustomTabBarItem';
import type { AppTabBarProps, TabBarItemRenderer, TabLabelProps, TabLabelRenderer } from './types';

export interface ChipsTabBarProps extends AppTabBarProps {
  /** The item renderer each chip is drawn by; the default tab item by default. */
  renderTabBarItem?: TabBarItemRenderer;
}

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    chip: {
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginHorizontal: 6,
      marginVertical: 16,
      textAlign: 'center',
      overflow: 'hidden',
      color: colors.text,
      backgroundColor: colors.element,
    },
    focused: { backgroundColor: Colors.primary },
  });

// Each chip keeps its own width.
const naturalWidth = { flexGrow: 0, flexShrink: 0, width: 'auto' } as const;

function ChipLabelView({ route, focused }: TabLabelProps) {
  const styles = useThemedStyles(stylesGetter);
  // The focused style comes last and replaces just the background, so a chip keeps its padding and
  // margins when the focus moves.
  return (
    <Regular.H3
      text={route.title}
      color={styles.colors.text}
      allowFontScaling={false}
      style={focused ? [styles.chip, styles.focused] : styles.chip}
    />
  );
}

export const ChipLabel = memo(ChipLabelView);

/**
 * Defined once outside the component, because CustomTabBar rebuilds its route options whenever
 * renderLabel is a new function.
 */
const renderChipLabel: TabLabelRenderer = (props) => <ChipLabel {...props} />;
const renderNoIndicator = () => null;

/** A transparent bar of filled chips, the focused one in the accent colour, without an underline. */
export function ChipsTabBar({ renderTabBarItem = renderCustomTabBarItem, ...props }: ChipsTabBarProps) {
  // CustomTabBar can be called as a plain function since it uses no hooks itself and just returns
  // an element. The settings after the spread override a caller's renderLabel, renderIndicator and
  // style.
  return CustomTabBar({
    ...props,
    // The natural width stands last so that it wins, while other styles of the item, such as edge
    // padding, are kept.
    renderTabBarItem: (itemProps) =>
      renderTabBarItem({ ...itemProps, tabContainerStyle: [itemProps.tabContainerStyle, naturalWidth] }),
    renderLabel: renderChipLabel,
    renderIndicator: renderNoIndicator,
    style: transparentBarStyle,
  });
}
