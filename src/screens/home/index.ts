// The Main tab's screens: headlines, news, media, galleries, videos and stories.
export {
  BannerComponent,
  bannerOnPressProvider,
  checkIsMVPBanner,
  getMVPBannerObj,
  provideMVPBanner,
  useBannersList,
  useDataCombiner,
  type BannerComponentProps,
  type MvpBannerFlags,
  type SlotBannerDto,
} from './banners';
export * from './media';
export { VideoSection, type VideoSectionProps } from './sections/VideoSection';
