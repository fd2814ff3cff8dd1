import { memo, useEffect, useMemo, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useAnimatedValue,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '../../platform/navigation';
import { softInputMode } from '../../platform/soft-input-mode';
import { logger } from '../../services/logger';
import { CommonSizes } from '../sizes/CommonSizes';
import { byPlatform, isAndroid, isIos, StatusBarHeight, StatusBarHeightIos } from '../sizes/deviceConstants';
import { CommonStyles } from '../styles/CommonStyles';
import { Colors } from '../theme/Colors';
import { useThemeColors } from '../theme/themeHooks';
import { layoutPages } from './layoutPages';
import { NavigationTopBar } from './NavigationTopBar';
import { useNativeDriver } from './nativeDriver';
import { scrollAnimations } from './scrollAnimations';
import type { StatusBarStyle } from './topBarSwitch';
import { useTopBarSwitch } from './useTopBarSwitch';

export interface ScrollContainerProps {
  /** The screen whose options change and which the back action pops; the Menu tab by default. */
  componentId?: string;
  /** The header, drawn inside the scroll content; given the scroll position. */
  renderHeader: (scrollY: Animated.Value) => ReactNode;
  headerHeight: number;
  /** The header's distance from the top of the content. */
  headerHeightOffset?: number;
  /** A layer behind the scroll view in the header's place; given the scroll position. */
  renderBackground?: (scrollY: Animated.Value) => ReactNode;
  navBarTitle?: string;
  /** The transparent bar shows the title too. */
  alwaysShowTitle?: boolean;
  /** The coloured bar shows from the start. */
  alwaysColoredNavbar?: boolean;
  /** No coloured bar at all. */
  hideTopBar?: boolean;
  /** No back arrow, and the back button and gesture no longer pop the screen. */
  disableBackButton?: boolean;
  /** The back arrow's action; popping the screen by default. */
  onBack?: () => void;
  /** The buttons at the right of both bars, given the bar's tint. */
  renderRightButton?: (color: ColorValue) => ReactNode;
  /** The tint of the transparent bar; the theme's text colour by default. */
  navBarColor?: ColorValue;
  /** The status bar's style while the header shows. */
  statusBarStyle?: StatusBarStyle;
  /** Moves the point at which the coloured bar appears, in points. */
  headerAppearanceDistance?: number;
  /** Lays the page out as a plain view instead of inside the safe area. */
  useUnSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Applied over the container's own scroll settings. */
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

// The content block covers the lower part of the header by this much.
const CONTENT_OVERLAP = 24;
const BAR_TOP_PADDING = byPlatform(StatusBarHeight + 10, 10);
const COLOURED_BAR_BOTTOM_PADDING = 12;

const styles = StyleSheet.create({
  pulledUnderStatusBar: { marginTop: -StatusBarHeightIos },
  background: { position: 'absolute', left: 0, right: 0 },
  header: { position: 'absolute', left: 0, right: 0 },
  barLayer: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: StatusBarHeight },
  transparentBar: { backgroundColor: Colors.transparent, paddingTop: BAR_TOP_PADDING },
  colouredBar: { paddingTop: BAR_TOP_PADDING, paddingBottom: COLOURED_BAR_BOTTOM_PADDING },
});

/** Switches the Android window to shrink above the keyboard while the container is shown. */
function useAdjustResize(): void {
  useEffect(() => {
    if (!isAndroid) return;
    softInputMode.setSoftInputMode('adjustResize');
    return () => softInputMode.setSoftInputMode('adjustPan');
  }, []);
}

function ScrollContainerView({
  componentId,
  renderHeader,
  headerHeight,
  headerHeightOffset = 0,
  renderBackground,
  navBarTitle,
  alwaysShowTitle = false,
  alwaysColoredNavbar = false,
  hideTopBar = false,
  disableBackButton = false,
  onBack,
  renderRightButton,
  navBarColor,
  statusBarStyle = 'light',
  headerAppearanceDistance = 0,
  useUnSafeArea = false,
  style,
  containerStyle,
  contentContainerStyle,
  scrollViewProps,
  children,
}: ScrollContainerProps) {
  const colors = useThemeColors();
  const navigation = useNavigation();
  const screenId = componentId ?? layoutPages().fallbackScreenId;
  const scrollY = useAnimatedValue(0);
  const barProgress = useAnimatedValue(0);

  useTopBarSwitch({ scrollY, barProgress, screenId, headerHeight, headerAppearanceDistance, colors, statusBarStyle });
  useAdjustResize();
  useEffect(() => {
    if (!componentId || !disableBackButton) return;
    navigation
      .mergeOptions(componentId, { hardwareBackButton: { popStackOnPress: false }, popGesture: false })
      .catch((error: unknown) => logger.warn('ScrollContainer: the back button was not turned off', { error }));
  }, [navigation, componentId, disableBackButton]);

  const animations = useMemo(
    () => scrollAnimations(scrollY, barProgress, headerHeight, alwaysColoredNavbar),
    [scrollY, barProgress, headerHeight, alwaysColoredNavbar],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  const popScreen = () => {
    navigation.pop(screenId).catch((error: unknown) => logger.warn('ScrollContainer: nothing to pop', { error }));
  };
  const backHandler = disableBackButton ? undefined : (onBack ?? popScreen);
  const headerPlace = { top: headerHeightOffset, height: headerHeight };
  const Page = useUnSafeArea ? View : SafeAreaView;

  return (
    <Page
      style={[CommonStyles.flex1, { backgroundColor: colors.background }, isIos && styles.pulledUnderStatusBar, style]}
    >
      {renderBackground ? (
        <Animated.View style={[styles.background, headerPlace, animations.background]}>
          {renderBackground(scrollY)}
        </Animated.View>
      ) : null}
      <Animated.ScrollView
        testID="ui.scrollContainer.scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardDismissMode="on-drag"
        style={containerStyle}
        contentContainerStyle={CommonStyles.flexGrow}
        {...scrollViewProps}
      >
        <Animated.View testID="ui.scrollContainer.header" style={[styles.header, headerPlace, animations.header]}>
          {renderHeader(scrollY)}
        </Animated.View>
        <View pointerEvents="none" style={{ height: headerHeight - CONTENT_OVERLAP + headerHeightOffset }} />
        <View
          style={[
            CommonStyles.flexGrow,
            { backgroundColor: colors.background, paddingTop: CommonSizes.borderRadius.medium },
            contentContainerStyle,
          ]}
        >
          {children}
        </View>
      </Animated.ScrollView>
      {disableBackButton && !renderRightButton ? null : (
        <Animated.View
          testID="ui.scrollContainer.transparentBar"
          pointerEvents="box-none"
          style={[styles.barLayer, animations.transparentBar]}
        >
          <NavigationTopBar
            style={styles.transparentBar}
            title={alwaysShowTitle ? navBarTitle : ''}
            backHandler={backHandler}
            rightButtons={renderRightButton}
            color={navBarColor ?? colors.text}
          />
        </Animated.View>
      )}
      {hideTopBar ? null : (
        <Animated.View
          testID="ui.scrollContainer.colouredBar"
          pointerEvents="box-none"
          style={[styles.barLayer, { backgroundColor: colors.background }, animations.colouredBar]}
        >
          <NavigationTopBar
            style={styles.colouredBar}
            title={navBarTitle}
            backHandler={backHandler}
            rightButtons={renderRightButton}
            color={colors.text}
          />
        </Animated.View>
      )}
    </Page>
  );
}

/** A scrolling detail page under a tall header, with a coloured top bar that fades in as the header leaves. */
export const ScrollContainer = memo(ScrollContainerView);
