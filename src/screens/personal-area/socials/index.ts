export { SocialLinkItem, type SocialLinkItemProps } from './SocialLinkItem';
export { SocialsScreen } from './SocialsScreen';
