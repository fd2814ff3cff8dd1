import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBarHeightIos } from '../sizes/deviceConstants';
import { useThemeColors } from '../theme/themeHooks';
import { gradientHeightMVP, TopBarHeight } from './layoutConstants';
import { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';

export interface ScrollMVPContainerWithTabBarProps extends Pick<
  ScrollContainerProps,
  | 'children'
  | 'renderHeader'
  | 'navBarTitle'
  | 'navBarColor'
  | 'componentId'
  | 'containerStyle'
  | 'useUnSafeArea'
  | 'scrollViewProps'
> {
  renderRightButtons?: ScrollContainerProps['renderRightButton'];
  /** The header's height; the promotion header's height by default. */
  headerHeight?: number;
  /** The header starts below the coloured bar by default. */
  headerHeightOffset?: number;
  /** The style of the content block under the header. */
  contentContainer?: ScrollContainerProps['contentContainerStyle'];
}

const styles = StyleSheet.create({ page: { flex: 1 }, underStatusBar: { paddingTop: StatusBarHeightIos } });

function ScrollMVPContainerWithTabBarView({
  renderRightButtons,
  headerHeight = gradientHeightMVP,
  headerHeightOffset = TopBarHeight,
  contentContainer,
  useUnSafeArea = false,
  ...props
}: ScrollMVPContainerWithTabBarProps) {
  const colors = useThemeColors();
  const pageStyle = useMemo(
    () => [styles.page, { backgroundColor: colors.background }, useUnSafeArea && styles.underStatusBar],
    [colors.background, useUnSafeArea],
  );
  return (
    <ScrollContainer
      {...props}
      headerHeight={headerHeight}
      headerHeightOffset={headerHeightOffset}
      contentContainerStyle={contentContainer}
      useUnSafeArea={useUnSafeArea}
      alwaysShowTitle
      alwaysColoredNavbar
      disableBackButton={false}
      hideTopBar={false}
      renderRightButton={renderRightButtons}
      statusBarStyle={colors.theme === 'light' ? 'dark' : 'light'}
      style={pageStyle}
    />
  );
}

/** The page frame of the promotion, MVP, special-offer, quiz and media pages: the coloured bar always shows. */
export const ScrollMVPContainerWithTabBar = memo(ScrollMVPContainerWithTabBarView);
