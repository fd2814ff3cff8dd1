export { DostrelTabBarBannerWrapper } from '../partnerBanner/DostrelTabBarBannerWrapper';
