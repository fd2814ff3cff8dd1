// What a press on a person card does: a player opens his page on the club's site in the web view;
// in the academy a coach opens the coach page; nobody else opens anything.
import { ExtraAmpluaEnum } from '../../../api/match';
import { MediaSectionEnum } from '../../../api/media/enums';
import { isId } from '../../../api/odata';
import { getStackOptions, navigation, Pages } from '../../../app/screenKit';
import { config } from '../../../config';
import { i18n } from '../../../services/language';
import { getLocalizedValue } from '../../../ui/typography/getLocalizedValue';
import type { SquadPerson } from './teamSections';

const STAFF_IDS: ReadonlySet<string> = new Set(Object.values(ExtraAmpluaEnum));

export const isPlayer = (person: SquadPerson): boolean => !STAFF_IDS.has(String(person.Amplua?.Id ?? ''));

const siteRoot = () => config.BASE_SITE_URL.replace(/\/+$/, '');

/** The player's page on the club's site in the language, or nothing for an id that is not a record id. */
export function playerPageAddress(id: unknown, language: string): string | undefined {
  if (!isId(id)) return undefined;
  return `${siteRoot()}/${encodeURIComponent(language)}/player/${encodeURIComponent(String(id))}`;
}

const pathOf = (url: URL) => url.pathname.replace(/\/+$/, '');

/** Whether an address is the player's own page, with or without the language, on the site's origin. */
export function isPlayerHomeUrl(id: string | number, language: string): (address: string) => boolean {
  const site = new URL(siteRoot());
  const base = pathOf(site);
  const player = encodeURIComponent(String(id));
  const homes = new Set([`${base}/${encodeURIComponent(language)}/player/${player}`, `${base}/player/${player}`]);
  return (address) => {
    try {
      const url = new URL(address);
      return url.origin === site.origin && homes.has(pathOf(url));
    } catch {
      return false;
    }
  };
}

export function provideNavigationFromPersonCard(
  person: SquadPerson,
  type?: MediaSectionEnum,
): (() => void) | undefined {
  const isAcademy = type === MediaSectionEnum.Academy;
  if (isAcademy) {
    if (person.Amplua?.Id !== ExtraAmpluaEnum.Coach || !isId(person.Id)) return undefined;
    return () => navigation.navigateWithoutTabs(Pages.menuCoach, { params: { staffId: String(person.Id) } });
  }
  if (!isPlayer(person)) return undefined;
  const language = i18n.language;
  const url = playerPageAddress(person.Id, language);
  if (url === undefined) return undefined;
  const title = getLocalizedValue(person.FullName ?? null) ?? '';
  const isHomeUrl = isPlayerHomeUrl(person.Id, language);
  return () =>
    navigation.navigateWithoutTabs(Pages.webView, {
      options: getStackOptions(title, Pages.webView)(),
      params: { url, isHomeUrl, withCredentials: true },
    });
}
