// The fan's personal area: profile, cards, relations, settings, fan id and name plate, linked accounts.
export { SocialLinkItem, SocialsScreen, type SocialLinkItemProps } from './socials';
export { BiometricAssetsManager, Safety } from './safety';
export { navigateWithPinFunc, Settings, useMenuActionSheet } from './settings';
export { Notifications } from './notifications';
