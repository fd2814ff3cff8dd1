// Page layouts: collapsing scroll containers, the Main page's container, sections, gradients and skeletons.
export { AppGradient, type AppGradientProps } from './AppGradient';
export { AppSkeleton, type AppSkeletonProps } from './AppSkeleton';
export { HeadlinePagination, type HeadlinePaginationProps, type HeadlinePaginationStyles } from './HeadlinePagination';
export { gradientHeightMVP, TopBarHeight } from './layoutConstants';
export { MainPageContainer, type MainPageContainerProps } from './MainPageContainer';
export { NavigationTopBar, type NavigationTopBarProps } from './NavigationTopBar';
export { PageSection, type PageSectionProps } from './PageSection';
export { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';
export { ScrollMVPContainerWithTabBar, type ScrollMVPContainerWithTabBarProps } from './ScrollMVPContainerWithTabBar';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
