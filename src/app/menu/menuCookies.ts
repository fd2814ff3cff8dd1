// The cookies that the club's site reads to know the app and its user.
import { CookieHelper, siteCookieScope } from '../../services/cookies';

export function menuCookies(accessToken: string, partners: boolean): { name: string; value: string }[] {
  return [
    { name: 'access_token', value: accessToken },
    { name: 'hidePartners', value: partners ? 'false' : 'true' },
    { name: 'isMobile', value: 'true' },
  ];
}

/** Sets them in the jar; nothing happens before the jar exists. */
export async function writeMenuCookies(accessToken: string, partners: boolean): Promise<void> {
  const jar = CookieHelper.instance;
  if (!jar) return;
  for (const cookie of menuCookies(accessToken, partners)) {
    await jar.setCookieValue({ ...cookie, ...siteCookieScope() });
  }
}
