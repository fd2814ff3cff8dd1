// Sending the user out of the app: web pages, the messenger's channels, phone calls, and the table
// of fixed outside pages.
export { appUrls, type AppUrlKey } from './appUrls';
export { BaseUrlOpener } from './BaseUrlOpener';
export { APP_URL_SCHEME, mayOpenFromPush, mayOpenWithSystem } from './externalSchemes';
export { HttpUrl } from './HttpUrl';
export { PhoneUrl } from './PhoneUrl';
export { TelegramUrl } from './TelegramUrl';
