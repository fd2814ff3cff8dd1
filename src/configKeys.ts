// The names of the build-time configuration keys. Kept apart from `config.ts` so that the build
// tooling can read the list without evaluating the app's configuration.
export const CONFIG_KEYS = [
  'ENVIRONMENT',
  'API_URL',
  'SHOP_API_URL',
  'TICKETS_API_URL',
  'MUSEUM_API_URL',
  'BASE_SITE_URL',
  'SHOP_WEB_URL',
  'DYNAMIC_LINK_PREFIX',
  'IMG_RESIZER_URL',
  'IMG_RESIZER_KEY',
  'IMG_RESIZER_SALT',
  'CLIENT_SECRET',
  'DEVICE_SECRET',
  'YANDEX_MAP_API',
  'APP_METRICA_API',
  'VERSION_CODE',
  'VERSION_NAME',
  'PACKAGE_ID',
  'BUNDLE_ID',
  'APP_STORE_ID',
  'APP_STORE_URL',
  'PLAY_MARKET_URL',
  'FLAGS_DISABLED_UNTIL_UTC',
  'IGNORE_NET_INFO',
  'COOKIE_DOMAIN',
  'PHONE_PLATFORM',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];
