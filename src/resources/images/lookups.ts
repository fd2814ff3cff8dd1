// The registries read by a key that is computed at run time.
import { AuthResources } from './auth';
import { EventsResources } from './events';
import { pictureByKey } from './pictureRegistry';

/** The sign-in logo for the theme ("light" or "dark") and the interface language ("en" or "ru"). */
export const authLogoOf = (theme: string, language: string) =>
  pictureByKey(AuthResources, `auth_logo_${theme}_${language}`);

/** The icon of a match event type, such as "YellowCard". */
export const eventIconOf = (eventType: string | null | undefined) =>
  pictureByKey(EventsResources, eventType?.toLowerCase());
