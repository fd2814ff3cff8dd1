import { View } from 'react-native';
import { TabBarItem } from 'react-native-tab-view';
import { defaultTabWidth } from './tabSizes';
import type { AppTabBarItemProps, TabBarItemRenderer } from './types';

/**
 * The kit's tab item in a pressable area that is an equal share of the window's width unless
 * `tabContainerStyle` says otherwise. The area is what the bar measures, paddings included.
 */
export function CustomTabBarItem({ tabContainerStyle, onLayout, ...itemProps }: Omit<AppTabBarItemProps, 'key'>) {
  return (
    <View
      onLayout={onLayout}
      style={[{ width: defaultTabWidth(itemProps.navigationState.routes.length) }, tabContainerStyle]}
    >
      <TabBarItem {...itemProps} />
    </View>
  );
}

export const renderCustomTabBarItem: TabBarItemRenderer = ({ key, ...itemProps }) => (
  <CustomTabBarItem key={key} {...itemProps} />
);
