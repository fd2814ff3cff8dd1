// The partner strip over the tab bar of four tab roots, and the carousel that banner slots share.
export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { BannerPicture, type BannerPictureProps } from './BannerPicture';
export { DostrelTabBarBanner } from './DostrelTabBarBanner';
export { DostrelTabBarBannerWrapper } from './DostrelTabBarBannerWrapper';
export { tabBarBannerOnPressProvider } from './tabBarBannerOnPressProvider';
export { tabBarBannersNameProvider } from './tabBarBannersNameProvider';
