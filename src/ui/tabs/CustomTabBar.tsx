import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import { CommonStyles } from '../styles/CommonStyles';
import type { ThemeColors } from '../theme/themeColors';
import { useThemedStyles } from '../theme/themeHooks';
import { renderCustomLabel } from './CustomLabel';
import { renderCustomTabBarItem } from './CustomTabBarItem';
import { DEFAULT_EDGE_PADDING } from './tabSizes';
import type { AppTabBarProps } from './types';

const UNDERLINE_HEIGHT = 2;

const styles = StyleSheet.create({
  // Each tab is measured by the bar, so that the underline follows the tabs' real widths.
  tab: { minHeight: 1, width: 'auto', padding: 0, alignItems: 'stretch' },
  indicatorContainer: { marginHorizontal: DEFAULT_EDGE_PADDING },
});

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    indicator: { backgroundColor: colors.main, height: UNDERLINE_HEIGHT },
    label: { color: colors.text },
    bar: { backgroundColor: colors.background },
  });

function CustomTabBarView({
  contentContainer,
  renderLabel = renderCustomLabel,
  labelStyle,
  options,
  style,
  ...props
}: AppTabBarProps) {
  const themed = useThemedStyles(stylesGetter);
  const { routes } = props.navigationState;
  // The kit draws labels by the options of each route; options handed in are laid over these.
  const routeOptions = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          { label: renderLabel, labelStyle: labelStyle ?? themed.label, ...options?.[route.key] },
        ]),
      ),
    [routes, renderLabel, labelStyle, themed.label, options],
  );
  return (
    <TabBar
      scrollEnabled
      tabStyle={styles.tab}
      contentContainerStyle={contentContainer ?? CommonStyles.flexGrow}
      indicatorStyle={themed.indicator}
      indicatorContainerStyle={styles.indicatorContainer}
      renderTabBarItem={renderCustomTabBarItem}
      {...props}
      options={routeOptions}
      style={[CommonStyles.shadow, themed.bar, style]}
    />
  );
}

/** The default tab bar: full width with a shadow, equal tabs, upper-case labels and a 2-point underline. */
export function CustomTabBar(props: AppTabBarProps) {
  return <CustomTabBarView {...props} />;
}
