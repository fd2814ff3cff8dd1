// What the build's configuration hands the platform, which sits below it and may not read it: the
// phone the web build behaves as, the prefix of the app's dynamic links, whose server resolves short
// links, and whether the stand-ins of phone services write what they do to the console. The web
// entry hands these over before any other module loads (../platformFirst.ts): the phone is read once,
// as the modules that depend on it load.
import { config, type AppConfig } from '../../config';
import { echoToConsole } from '../../platform/console-echo';
import { configurePhone } from '../../platform/device-info';
// The prefix alone: the rest of the facility comes with the link handling.
import { setLinkServerPrefix } from '../../platform/dynamic-links/linkServer';

export type PlatformSettings = Pick<AppConfig, 'ENVIRONMENT' | 'PHONE_PLATFORM' | 'DYNAMIC_LINK_PREFIX'>;

export function handOverPlatformSettings(settings: PlatformSettings = config): void {
  configurePhone(settings.PHONE_PLATFORM);
  setLinkServerPrefix(settings.DYNAMIC_LINK_PREFIX);
  echoToConsole(settings.ENVIRONMENT === 'development');
}
