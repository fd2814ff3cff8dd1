// Drawing a tab view with a tab bar of the UI kit, and finding the parts of its bar.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { TabRoute } from '../ui/tabs/types';
import { Tabs, type TabsProps } from '../ui/tabs/Tabs';
import { TabsMargined, type TabsMarginedProps } from '../ui/tabs/TabsMargined';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export const threeRoutes: TabRoute[] = [
  { key: 'news', title: 'News' },
  { key: 'video', title: 'Video' },
  { key: 'photo', title: 'Photo' },
];

const renderScene = ({ route }: { route: TabRoute }) => <Text>{`${route.title} page`}</Text>;

export function drawTabs(props: Partial<TabsProps>, options?: ProvidersOptions) {
  return renderWithProviders(<Tabs routes={threeRoutes} renderScene={renderScene} {...props} />, options);
}

export function drawTabsMargined(props: Partial<TabsMarginedProps>, options?: ProvidersOptions) {
  return renderWithProviders(<TabsMargined routes={threeRoutes} renderScene={renderScene} {...props} />, options);
}

/** The tab of a title, its pressable area (what the bar measures) and its two labels, unfocused first. */
export function tabNamed(title: string) {
  const tab = screen.getByRole('tab', { name: title });
  const labels = [...tab.querySelectorAll<HTMLElement>('[dir="auto"]')];
  return { tab, area: tab.parentElement as HTMLElement, unfocused: labels[0], focused: labels[1] };
}

/** The bar itself, and the layer that holds its indicator. */
export function tabBarParts() {
  const bar = screen.getByRole('tablist').parentElement?.parentElement as HTMLElement;
  return { bar, indicatorLayer: bar.firstElementChild as HTMLElement };
}
