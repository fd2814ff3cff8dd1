// Ready openers of the fixed outside pages, used directly as press handlers by the settings screen
// and the Menu tab. Every address is a setting of the build; the phone is chosen when this loads.
import { config } from '../../config';
import { byPlatform } from '../../platform/device-info/phone';
import { HttpUrl } from './HttpUrl';
import { TelegramUrl } from './TelegramUrl';

function withQuery(address: string, query: Record<string, string>): string {
  try {
    const url = new URL(address);
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    return url.toString();
  } catch {
    // An address that does not parse is opened as it was set; the opener decides whether it opens.
    return address;
  }
}

const onSite = (path: string) => `${config.BASE_SITE_URL.replace(/\/+$/, '')}${path}`;
const web = (address: string) => new HttpUrl(address).tryOpen;

export const appUrls = {
  personalDataProcessing: web(config.DOSTREL_POLICY_URL),
  clubRules: web(onSite('/stadium/tickets/rules/')),
  clubPartners: web(onSite('/club/partners/')),
  rateApp: web(byPlatform(config.APP_STORE_URL, config.PLAY_MARKET_URL)),
  clubSite: web(config.BASE_SITE_URL),
  privacyPolicy: web(`${config.TICKETS_SITE_URL.replace(/\/+$/, '')}/ru/Home/HowTo/1`),
  dostrelPolicy: web(config.DOSTREL_POLICY_URL),
  dostrel: web(
    withQuery(config.DOSTREL_FREEBET_URL, {
      utm_source: 'fckorvalt',
      utm_medium: 'app',
      utm_content: 'logo_menu',
      utm_campaign: 'freebet3000',
    }),
  ),
  aboutDostrel: web(config.ABOUT_DOSTREL_URL),
  /** The partner's free bet, opened by the chips sheet of the predictor's rating table. */
  dostrelChipsFreeBet: web(
    withQuery(config.DOSTREL_FREEBET_URL, {
      utm_source: 'fckorvalt',
      utm_medium: 'banner',
      utm_content: 'type3',
      utm_campaign: 'freebet',
    }),
  ),
  /** The partner's page of the MVP promotion, opened by the MVP conditions and prompt. */
  dostrelPromoLink: web(
    withQuery(`${config.DOSTREL_SITE_URL.replace(/\/+$/, '')}/mvp/`, {
      utm_source: 'fckorvalt',
      utm_medium: 'banner',
      utm_content: 'tapbar',
      utm_campaign: 'mvp',
    }),
  ),
  dostrelApp: web(byPlatform(config.DOSTREL_APP_STORE_URL, config.DOSTREL_APP_ANDROID_URL)),
  korvaltForKids: web(config.KIDS_SITE_URL),
  youtube: web(config.YOUTUBE_URL),
  twitter: web(config.TWITTER_URL),
  telegram: new TelegramUrl(config.TELEGRAM_CHANNEL).tryOpen,
  instagram: web(config.INSTAGRAM_URL),
  facebook: web(config.FACEBOOK_URL),
  vk: web(config.VK_URL),
  ok: web(config.OK_URL),
  tt: web(config.TIKTOK_URL),
  qel: web(
    withQuery(config.DEVELOPER_SITE_URL, {
      utm_source: config.DEVELOPER_UTM_SOURCE,
      utm_medium: 'organic',
      utm_campaign: config.DEVELOPER_UTM_CAMPAIGN,
      utm_content: 'logo',
      utm_term: 'logo',
    }),
  ),
} as const satisfies Record<string, () => void>;

export type AppUrlKey = keyof typeof appUrls;
