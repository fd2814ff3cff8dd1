// Sharing items of the app: the share button and the share operations behind it.
export { Share, type ShareProps } from './Share';
export {
  createMatchLink,
  createPredictorInfoLink,
  createPredictorLink,
  SHARE_TITLE,
  ShareCampaigns,
  shareMatch,
  shareMedia,
  sharePredictor,
  sharePredictorInfo,
  sharePromotion,
  shareSpecialOffer,
  shareVotings,
} from './shareFunctions';
export { isPackageInstalled, showShareDialog, showShareSocialDialog } from './showShareDialog';
