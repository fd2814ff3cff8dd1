// Signing in with, and linking, a social network account.
export { openSocialPage, Social, type SocialProps } from './Social';
export { SocialGroup } from './SocialGroup';
export { awaitSocialAnswer, socialAuthState } from './socialAuthService';
export { socialBrowserOptions } from './socialBrowserOptions';
export { SOCIAL_KEYS, SocialsObj, type SocialKey } from './SocialsObj';
export { deCapitalizeObjectKeys, transformSocialAuthDataToRegisterForm } from './socialProfile';
