// The banner slots of the Main tab and of every screen that shows the club's banners.
export { BannerComponent, type BannerComponentProps } from './BannerComponent';
export { checkIsMVPBanner, provideMVPBanner, type MvpBannerFlags } from './bannerKinds';
export { getMVPBannerObj, useBannersList, useDataCombiner } from './bannerList';
export { bannerOnPressProvider } from './bannerOnPress';
export type { SlotBannerDto } from './types';
