// The social networks a fan can sign in with or link, in the order they are shown, with the
// backend's start address of each.
import { config } from '../../../config';
import { SocialsResources } from '../../../resources/images';

const RETURN_PATH = '?returnUrl=%2Fauth%2Fredirect%2Fresponse';

const joined = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;
const mobileLogin = (word: string) => joined(config.API_URL, `/identity/SocialAccountMobile/${word}${RETURN_PATH}`);

export const SocialsObj = Object.freeze({
  Yandex: { icon: SocialsResources.yandex, url: mobileLogin('YandexLogin') },
  Apple: { icon: SocialsResources.apple, url: mobileLogin('AppleLogin') },
  Vkontakte: { icon: SocialsResources.vkontakte, url: mobileLogin('VkontakteLogin') },
  MailRu: { icon: SocialsResources.mail, url: mobileLogin('MailRuLogin') },
  Telegram: {
    icon: SocialsResources.telegramlogo,
    url: joined(config.BASE_SITE_URL, '/auth/redirect/telegramRedirect'),
  },
});

export type SocialKey = keyof typeof SocialsObj;
export const SOCIAL_KEYS = Object.keys(SocialsObj) as SocialKey[];
