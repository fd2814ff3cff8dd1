/*
 * Draws the row of tabs under a bottom-tabs layout. The bar's look comes from the options passed
 * in, while each button reads its own tab's options from the host and so follows changes to them
 * by itself. A press goes to the host as a tab index, and the new selection comes back down
 * through the tabs node; no selection is kept here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BOTTOM_TABS_BAR_HEIGHT } from '../kit/layoutConstants';
import type { BottomTabsNode, TabNode } from '../model/state';
import type { BottomTabsOptions } from '../types';
import { useRenderer } from './context';
import { definedStyle } from './styles';
import { useHostSnapshot } from './useHostSnapshot';

interface Props {
  tabs: BottomTabsNode;
  /** The bar's own options, as the page on screen sees them. */
  bar: BottomTabsOptions;
}

/**
 * Used where the bar's options give no colour of their own.
 */
const DEFAULT_BACKGROUND = '#FFFFFF';
const DEFAULT_BORDER = 'rgba(0,0,0,0.12)';

export const TabBar = memo(function TabBar({ tabs, bar }: Props) {
  // The bottom inset is added to the bar's height and again as padding, so the background reaches
  // the screen's edge while the buttons stay above the inset. With an inset of 34 the bar is 34
  // taller and its buttons end 34 above its bottom.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={bar.testID ?? 'platform.navigation.tabBar'}
      role="tablist"
      style={[
        styles.bar,
        {
          height: BOTTOM_TABS_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: bar.backgroundColor ?? DEFAULT_BACKGROUND,
          borderTopColor: bar.borderColor ?? DEFAULT_BORDER,
          borderTopWidth: bar.borderWidth ?? StyleSheet.hairlineWidth,
        },
      ]}
    >
      {tabs.children.map((tab, index) => (
        <TabButton
          key={tab.key}
          tab={tab}
          bottomTabsId={tabs.id}
          index={index}
          selected={index === tabs.selectedIndex}
          titleDisplayMode={bar.titleDisplayMode}
        />
      ))}
    </View>
  );
});

/**
 * The props are kept to plain values and the tab node, so that memo can skip the buttons that a
 * change of selection does not touch: going from tab 0 to tab 2 changes selected for those two.
 */
interface TabButtonProps {
  tab: TabNode;
  bottomTabsId: string;
  index: number;
  selected: boolean;
  titleDisplayMode: BottomTabsOptions['titleDisplayMode'];
}

const TabButton = memo(function TabButton({ tab, bottomTabsId, index, selected, titleDisplayMode }: TabButtonProps) {
  const { host } = useRenderer();
  // A tab without options of its own gets an empty object, so the reads below all come out
  // undefined and the button is named by its id.
  const options = useHostSnapshot(host.subscribe, () => host.tabOptionsOf(tab.id)).bottomTab ?? {};
  // A selected tab falls back to the ordinary icon, and below to the ordinary text colour, when it
  // has no selected variant. The icon's tint has no such fallback.
  const icon = selected ? (options.selectedIcon ?? options.icon) : options.icon;
  const iconTint = selected ? options.selectedIconColor : options.iconColor;
  const textColor = selected ? (options.selectedTextColor ?? options.textColor) : options.textColor;
  // Text needs to be set and allowed by the display mode: alwaysHide drops it for every tab,
  // showWhenActive keeps it for the selected one, and another mode or none shows it. A hidden text
  // still serves as the button's accessible label.
  const showText =
    options.text !== undefined &&
    titleDisplayMode !== 'alwaysHide' &&
    (titleDisplayMode !== 'showWhenActive' || selected);
  return (
    <Pressable
      testID={options.testID ?? `platform.navigation.tab.${tab.id}`}
      role="tab"
      aria-selected={selected}
      aria-label={options.text ?? tab.id}
      style={styles.tab}
      onPress={() => host.selectTab(bottomTabsId, index)}
    >
      {icon !== undefined && (
        <Image source={icon} resizeMode="contain" style={[styles.icon, definedStyle({ tintColor: iconTint })]} />
      )}
      {showText && (
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            definedStyle({
              color: textColor,
              fontWeight: options.fontWeight,
              fontSize: options.fontSize,
              fontFamily: options.fontFamily,
            }),
          ]}
        >
          {options.text}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  icon: { width: 24, height: 24 },
  text: { fontSize: 11, color: '#757575' },
});
