import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { TabBarIndicatorProps } from 'react-native-tab-view';
import type { ThemeColors } from '../theme/themeColors';
import { useThemedStyles } from '../theme/themeHooks';
import { Regular } from '../typography/labelFamilies';
import { CustomTabBar } from './CustomTabBar';
import { CustomTabBarItem } from './CustomTabBarItem';
import { SLIDER_BAR_WIDTH, SliderHeight, sliderSegmentWidth } from './tabSizes';
import type { AppTabBarProps, TabBarItemRenderer, TabLabelProps, TabLabelRenderer, TabRoute } from './types';

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    bar: {
      width: SLIDER_BAR_WIDTH,
      alignSelf: 'center',
      backgroundColor: colors.element,
      borderWidth: 1,
      borderColor: colors.dostrel2,
      elevation: 0,
    },
    label: { paddingHorizontal: 12, marginVertical: 6, textAlign: 'center', textTransform: 'none' },
  });

const noInset = {};

const renderSliderItem: TabBarItemRenderer = ({ key, ...itemProps }) => (
  <CustomTabBarItem
    key={key}
    {...itemProps}
    tabContainerStyle={{
      height: SliderHeight,
      zIndex: 1,
      width: sliderSegmentWidth(itemProps.navigationState.routes.length),
    }}
  />
);

function SliderTabBarLabelView({ route }: TabLabelProps) {
  const styles = useThemedStyles(stylesGetter);
  return <Regular.H3 text={route.title} color={styles.colors.text} allowFontScaling={false} style={styles.label} />;
}

/** The slider's label: the same colour whether focused or not; the block under it marks the selection. */
export const SliderTabBarLabel = memo(
  SliderTabBarLabelView,
  (before, after) => before.focused === after.focused && before.route.title === after.route.title,
);

const renderSliderLabel: TabLabelRenderer = (props) => <SliderTabBarLabel {...props} />;

/** The block under the selected segment, following a swipe continuously. */
function SliderIndicator({ navigationState, position, style }: TabBarIndicatorProps<TabRoute>) {
  const segment = sliderSegmentWidth(navigationState.routes.length);
  // The block fills the bar's height and keeps the handed style's colour, not its height or insets.
  const { height: _height, start: _start, end: _end, ...handed } = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.View
      style={[
        handed,
        {
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          zIndex: 2,
          width: segment,
          transform: [{ translateX: Animated.multiply(position, segment) }],
        },
      ]}
    />
  );
}

const renderSliderIndicator = (props: TabBarIndicatorProps<TabRoute>) => <SliderIndicator {...props} />;

function SliderTabBarView(props: AppTabBarProps) {
  const styles = useThemedStyles(stylesGetter);
  return (
    <CustomTabBar
      {...props}
      renderTabBarItem={renderSliderItem}
      renderLabel={renderSliderLabel}
      renderIndicator={renderSliderIndicator}
      indicatorContainerStyle={noInset}
      style={styles.bar}
    />
  );
}

/** A bordered segmented control with a block in the accent colour sliding under the selected segment. */
export function SliderTabBar(props: AppTabBarProps) {
  return <SliderTabBarView {...props} />;
}
