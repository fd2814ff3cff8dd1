// The build-time configuration of the app. Every key may be set in the environment of the build
// (or in a `.env` file); without one, each points at the local stand-in of the club's backend that
// runs on the app's own origin. Secrets have no real default: the sandbox accepts its own test values.

import type { BuildSecretKey } from './buildSecrets';
import type { ConfigKey } from './configKeys';
import { pageOrigin } from './platform/page-origin';

export type { ConfigKey } from './configKeys';
export { CONFIG_KEYS } from './configKeys';

export type AppEnvironment = 'development' | 'test' | 'staging' | 'production';
export type PhonePlatform = 'android' | 'ios';

export interface AppConfig extends Record<ConfigKey, string | number | boolean> {
  ENVIRONMENT: AppEnvironment;
  API_URL: string;
  SHOP_API_URL: string;
  TICKETS_API_URL: string;
  MUSEUM_API_URL: string;
  BASE_SITE_URL: string;
  SHOP_WEB_URL: string;
  DYNAMIC_LINK_PREFIX: string;
  IMG_RESIZER_URL: string;
  IMG_RESIZER_KEY: string;
  IMG_RESIZER_SALT: string;
  CLIENT_SECRET: string;
  DEVICE_SECRET: string;
  YANDEX_MAP_API: string;
  /** The map's tiles in the browser: an address with `{z}`, `{x}` and `{y}`. */
  MAP_TILES_URL: string;
  APP_METRICA_API: string;
  VERSION_CODE: number;
  VERSION_NAME: string;
  PACKAGE_ID: string;
  BUNDLE_ID: string;
  APP_STORE_ID: string;
  APP_STORE_URL: string;
  PLAY_MARKET_URL: string;
  FLAGS_DISABLED_UNTIL_UTC: string;
  IGNORE_NET_INFO: boolean;
  /** The domain of the cookies shared with the club's site; empty keeps them to the site's host. */
  COOKIE_DOMAIN: string;
  /** Which phone the web build behaves as: the look and the rules that differ between the two. */
  PHONE_PLATFORM: PhonePlatform;
  /** The web view's Basic credential for the club's sites; none unless both are set. */
  WEB_VIEW_BASIC_USER: string;
  WEB_VIEW_BASIC_PASSWORD: string;
  /** Pages the app opens outside itself: the club's default to the app's origin, others to reserved example hosts. */
  TICKETS_SITE_URL: string;
  KIDS_SITE_URL: string;
  TELEGRAM_CHANNEL: string;
  /** The messenger's web-link prefix, which a channel name follows. */
  TELEGRAM_WEB_URL: string;
  YOUTUBE_URL: string;
  TWITTER_URL: string;
  INSTAGRAM_URL: string;
  FACEBOOK_URL: string;
  VK_URL: string;
  OK_URL: string;
  TIKTOK_URL: string;
  DOSTREL_POLICY_URL: string;
  DOSTREL_FREEBET_URL: string;
  ABOUT_DOSTREL_URL: string;
  DOSTREL_APP_STORE_URL: string;
  DOSTREL_APP_ANDROID_URL: string;
  /** The partner bookmaker's site, the base of its event and free-bet pages. */
  DOSTREL_SITE_URL: string;
  /** The taxi service's order page for a ride to the match. */
  TAXI_URL: string;
  /** The accommodation partner's page for fans travelling to a match. */
  ACCOMMODATION_URL: string;
  DEVELOPER_SITE_URL: string;
  DEVELOPER_UTM_SOURCE: string;
  DEVELOPER_UTM_CAMPAIGN: string;
  /**
   * Where the embedded players of the four video services and the quiz service live; each defaults
   * to a stand-in page of the sandbox.
   */
  YOUTUBE_PLAYER_URL: string;
  RUTUBE_PLAYER_URL: string;
  VIMEO_PLAYER_URL: string;
  VK_PLAYER_URL: string;
  QUIZ_SITE_URL: string;
}

/** The test values that the sandbox accepts. They open nothing anywhere else. */
export const SANDBOX_SECRETS = {
  CLIENT_SECRET: 'sandbox-client-secret',
  DEVICE_SECRET: 'sandbox-device-secret',
  // Hexadecimal texts, as the image-resize service expects.
  IMG_RESIZER_KEY: '73616e64626f782d696d6167652d6b6579',
  IMG_RESIZER_SALT: '73616e64626f782d696d6167652d73616c74',
} as const;

/** The test stand's Basic credential that the sandbox's tickets site asks for; never used in production. */
export const SANDBOX_BASIC_CREDENTIAL = { username: 'sandbox-basic-user', password: 'sandbox-basic-password' } as const;

const FALLBACK_ORIGIN = 'http://127.0.0.1:8787';
const ENVIRONMENTS: readonly AppEnvironment[] = ['development', 'test', 'staging', 'production'];

type RawEnvironment = Readonly<Record<string, string | boolean | undefined>>;

function currentOrigin(): string {
  return pageOrigin.current() ?? FALLBACK_ORIGIN;
}

/** Builds the configuration from raw environment values; missing or empty values take the defaults. */
export function buildConfig(raw: RawEnvironment, origin: string = currentOrigin()): AppConfig {
  const text = (key: ConfigKey, fallback: string): string => {
    const value = raw[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  const environment = text('ENVIRONMENT', 'development');
  const versionCode = Number.parseInt(text('VERSION_CODE', '1'), 10);
  const baseSiteUrl = text('BASE_SITE_URL', origin);
  // Production never falls back on the sandbox's values; its build stops without the real ones.
  const secret = (key: BuildSecretKey): string => text(key, environment === 'production' ? '' : SANDBOX_SECRETS[key]);
  const sandboxOnly = (value: string): string => (environment === 'production' ? '' : value);
  return {
    ENVIRONMENT: ENVIRONMENTS.find((name) => name === environment) ?? 'development',
    API_URL: text('API_URL', `${origin}/api/`),
    SHOP_API_URL: text('SHOP_API_URL', `${origin}/shop-api/`),
    TICKETS_API_URL: text('TICKETS_API_URL', `${origin}/tickets-api`),
    MUSEUM_API_URL: text('MUSEUM_API_URL', `${origin}/museum-api`),
    BASE_SITE_URL: baseSiteUrl,
    SHOP_WEB_URL: text('SHOP_WEB_URL', `${origin}/shop-site`),
    DYNAMIC_LINK_PREFIX: text('DYNAMIC_LINK_PREFIX', `${origin}/link`),
    IMG_RESIZER_URL: text('IMG_RESIZER_URL', `${origin}/img/`),
    IMG_RESIZER_KEY: secret('IMG_RESIZER_KEY'),
    IMG_RESIZER_SALT: secret('IMG_RESIZER_SALT'),
    CLIENT_SECRET: secret('CLIENT_SECRET'),
    DEVICE_SECRET: secret('DEVICE_SECRET'),
    YANDEX_MAP_API: text('YANDEX_MAP_API', 'sandbox-map-key'),
    MAP_TILES_URL: text('MAP_TILES_URL', `${origin}/map-tiles/{z}/{x}/{y}.svg`),
    APP_METRICA_API: text('APP_METRICA_API', 'sandbox-metrica-key'),
    VERSION_CODE: Number.isFinite(versionCode) ? versionCode : 1,
    VERSION_NAME: text('VERSION_NAME', '0.1.0'),
    PACKAGE_ID: text('PACKAGE_ID', 'club.fanapp.sandbox'),
    BUNDLE_ID: text('BUNDLE_ID', 'club.fanapp.sandbox'),
    APP_STORE_ID: text('APP_STORE_ID', '0000000000'),
    APP_STORE_URL: text('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    PLAY_MARKET_URL: text('PLAY_MARKET_URL', 'https://play.google.com/store/apps/details?id=club.fanapp.sandbox'),
    FLAGS_DISABLED_UNTIL_UTC: text('FLAGS_DISABLED_UNTIL_UTC', '0'),
    IGNORE_NET_INFO: ['true', '1'].includes(text('IGNORE_NET_INFO', 'false').toLowerCase()),
    COOKIE_DOMAIN: text('COOKIE_DOMAIN', ''),
    PHONE_PLATFORM: text('PHONE_PLATFORM', 'android').toLowerCase() === 'ios' ? 'ios' : 'android',
    WEB_VIEW_BASIC_USER: text('WEB_VIEW_BASIC_USER', sandboxOnly(SANDBOX_BASIC_CREDENTIAL.username)),
    WEB_VIEW_BASIC_PASSWORD: text('WEB_VIEW_BASIC_PASSWORD', sandboxOnly(SANDBOX_BASIC_CREDENTIAL.password)),
    TICKETS_SITE_URL: text('TICKETS_SITE_URL', origin),
    KIDS_SITE_URL: text('KIDS_SITE_URL', 'https://kids.club.example'),
    TELEGRAM_CHANNEL: text('TELEGRAM_CHANNEL', 'club_sandbox'),
    TELEGRAM_WEB_URL: text('TELEGRAM_WEB_URL', 'https://messenger.example'),
    YOUTUBE_URL: text('YOUTUBE_URL', 'https://video.example/club'),
    TWITTER_URL: text('TWITTER_URL', 'https://microblog.example/club'),
    INSTAGRAM_URL: text('INSTAGRAM_URL', 'https://photos.example/club'),
    FACEBOOK_URL: text('FACEBOOK_URL', 'https://social.example/club'),
    VK_URL: text('VK_URL', 'https://community.example/club'),
    OK_URL: text('OK_URL', 'https://classmates.example/club'),
    TIKTOK_URL: text('TIKTOK_URL', 'https://clips.example/club'),
    DOSTREL_POLICY_URL: text('DOSTREL_POLICY_URL', 'https://partner.example/policy.pdf'),
    DOSTREL_FREEBET_URL: text('DOSTREL_FREEBET_URL', 'https://partner.example/freebet'),
    ABOUT_DOSTREL_URL: text('ABOUT_DOSTREL_URL', 'https://partner.example/about'),
    DOSTREL_APP_STORE_URL: text('DOSTREL_APP_STORE_URL', 'https://partner.example/app/ios'),
    DOSTREL_APP_ANDROID_URL: text('DOSTREL_APP_ANDROID_URL', 'https://partner.example/app/android'),
    DOSTREL_SITE_URL: text('DOSTREL_SITE_URL', 'https://partner.example'),
    TAXI_URL: text('TAXI_URL', 'https://taxi.example/order'),
    ACCOMMODATION_URL: text('ACCOMMODATION_URL', 'https://stay.example/match'),
    DEVELOPER_SITE_URL: text('DEVELOPER_SITE_URL', 'https://developer.example'),
    DEVELOPER_UTM_SOURCE: text('DEVELOPER_UTM_SOURCE', 'club_app'),
    DEVELOPER_UTM_CAMPAIGN: text('DEVELOPER_UTM_CAMPAIGN', 'club_app'),
    YOUTUBE_PLAYER_URL: text('YOUTUBE_PLAYER_URL', `${origin}/stand-ins/youtube`),
    RUTUBE_PLAYER_URL: text('RUTUBE_PLAYER_URL', `${origin}/stand-ins/rutube`),
    VIMEO_PLAYER_URL: text('VIMEO_PLAYER_URL', `${origin}/stand-ins/vimeo`),
    VK_PLAYER_URL: text('VK_PLAYER_URL', `${origin}/stand-ins/vk`),
    QUIZ_SITE_URL: text('QUIZ_SITE_URL', `${origin}/stand-ins/quiz`),
  };
}

// Outside Vite (the sandbox under tsx reads SANDBOX_SECRETS from here) there is no `import.meta.env`.
export const config: Readonly<AppConfig> = Object.freeze(buildConfig(import.meta.env ?? {}));
