// The stand-in for the club's web site: the pages the app opens in its web view.
import type { LocalizedTextDto } from '../../src/api/dto/LocalizedTextDto.ts';
import { sampleWorld } from '../data/world/world.ts';
import type { SamplePlayerRecord } from '../data/world/people.ts';
import type { SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';

/**
 * The keys are the first part of the site's paths, and the route loops here and in stadiumPages.ts
 * run over them. `key` is the property that holds the language's text in a LocalizedTextDto.
 */
export const LANGUAGES = {
  en: { key: 'En', number: 'Number', position: 'Position', missing: 'No such player' },
  ru: { key: 'Ru', number: 'Номер', position: 'Амплуа', missing: 'Такого игрока нет' },
} as const;

export type Language = keyof typeof LANGUAGES;

/**
 * Replaces the five special characters with decimal references in one pass, so the "&" it writes
 * is not escaped again: "a'b" becomes "a&#39;b". The quotes are covered too, which makes the
 * result fit for attribute values.
 */
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A missing record or translation gives an empty string, which callers can test to leave a part
 * out.
 */
const textIn = (value: LocalizedTextDto | null | undefined, language: Language): string =>
  value?.[LANGUAGES[language].key] ?? '';

/**
 * The title is escaped here but the body goes in as it is, so callers pass a plain title and must
 * escape any data they put into the body.
 */
export function htmlPage(language: Language, title: string, body: string, status = 200): SandboxResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8">` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      '<body style="margin:0;padding:24px;font:16px sans-serif;background:#fff;color:#111">' +
      `${body}</body></html>`,
  };
}

/**
 * The data-field attributes are what the tests read the page by; renaming one breaks them even
 * though the page looks the same.
 */
function playerPage(player: SamplePlayerRecord, language: Language): SandboxResponse {
  const words = LANGUAGES[language];
  const name = textIn(player.FullName, language);
  const position = textIn(player.Amplua?.Name, language);
  const fact = (field: string, label: string, value: string) =>
    `<dt>${escapeHtml(label)}</dt><dd data-field="${field}">${escapeHtml(value)}</dd>`;
  // The type is tested rather than the truth of the value, so a player with number 0 would still
  // get an entry, while null or undefined gets none.
  const number =
    typeof player.PlayerNumber === 'number' ? fact('number', words.number, String(player.PlayerNumber)) : '';
  return htmlPage(
    language,
    name,
    `<h1 data-field="name">${escapeHtml(name)}</h1><dl>${number}` +
      (position ? fact('position', words.position, position) : '') +
      '</dl>',
  );
}

/** The players the site shows: published ones that are not deleted. */
function findPlayer(id: string | undefined): SamplePlayerRecord | undefined {
  // Takes one to nine digits, so "2994abc" stops here. The comparison below is between strings:
  // "02994" passes this test but finds nobody, since the id is written "2994".
  if (!id || !/^\d{1,9}$/.test(id)) return undefined;
  return sampleWorld().people.players.find(
    (player) => String(player.Id) === id && player.Status === 'Published' && !player.DeletedUtc,
  );
}

/** The site's pages that the sample data links to, each in both languages, with its heading. */
const LINKED_PAGES: Record<string, LocalizedTextDto> = {
  '/events/summer-concert': { En: 'Summer concert at Marvex Arena', Ru: 'Летний концерт на «Марвекс Арене»' },
  '/events/open-training': { En: 'Open training', Ru: 'Открытая тренировка' },
  '/events/fan-meeting': { En: 'Meeting the fans', Ru: 'Встреча с болельщиками' },
  '/tickets/': { En: 'Tickets', Ru: 'Билеты' },
  '/tickets/season/': { En: 'Season tickets', Ru: 'Абонементы' },
  '/shop/': { En: 'Club shop', Ru: 'Клубный магазин' },
  '/shop/new/': { En: 'New in the shop', Ru: 'Новинки магазина' },
  '/shop/denarii/': { En: 'Denarii in the shop', Ru: 'Денарии в магазине' },
  '/academy/': { En: 'Academy', Ru: 'Академия' },
  '/loyalty/': { En: 'Loyalty programme', Ru: 'Программа лояльности' },
  '/news': { En: 'News', Ru: 'Новости' },
};
const PARTNER_PAGES = 12;

/**
 * The heading is escaped for the body here and by htmlPage for the title, so it has to arrive
 * unescaped. The status stays at the default 200; unknown pages are answered by the callers.
 */
function linkedPage(heading: LocalizedTextDto, language: Language): SandboxResponse {
  const title = textIn(heading, language);
  return htmlPage(language, title, `<h1 data-field="name">${escapeHtml(title)}</h1>`);
}

const MATCH_PAGE = { En: 'Match', Ru: 'Матч' } as const;

/** The matches the site has a page of: the club's. */
function findMatch(id: string | undefined) {
  // The same rule for ids as in findPlayer; the search then covers the club's matches alone, so
  // another match in the sample data has no page.
  if (!id || !/^\d{1,9}$/.test(id)) return undefined;
  return sampleWorld().fixtures.clubMatches.find((match) => String(match.dto.Id) === id);
}

export function registerSite(router: Router): void {
  // The language is a fixed part of each route, not a parameter, so a path under another language,
  // such as /de, matches nothing registered here. The handlers keep the language of their own turn
  // of the loop.
  for (const language of Object.keys(LANGUAGES) as Language[]) {
    for (const [path, heading] of Object.entries(LINKED_PAGES)) {
      router.get(`/${language}${path}`, () => linkedPage(heading, language));
    }
    router.get(`/${language}/partners/:id`, (request) => {
      const index = Number(request.params.id);
      // Number turns "abc" into NaN and "1.5" into a fraction, and isInteger refuses both. Of the
      // whole numbers, 1 to 12 have a page; 0 and 13 get the 404.
      return Number.isInteger(index) && index >= 1 && index <= PARTNER_PAGES
        ? linkedPage({ En: `Partner ${index}`, Ru: `Партнёр ${index}` }, language)
        : htmlPage(language, '404', '<h1>404</h1>', 404);
    });
    router.get(`/${language}/matches/:id`, (request) => {
      const match = findMatch(request.params.id);
      if (!match) return htmlPage(language, '404', '<h1>404</h1>', 404);
      // The team names are already in the route's language here. The record below puts them under
      // both headings, but linkedPage reads just the one for the same language, so the other is
      // never shown.
      const teams = `${textIn(match.dto.HomeTeam?.Name, language)} – ${textIn(match.dto.GuestTeam?.Name, language)}`;
      return linkedPage({ En: `${MATCH_PAGE.En}: ${teams}`, Ru: `${MATCH_PAGE.Ru}: ${teams}` }, language);
    });
    router.get(`/${language}/player/:id`, (request) => {
      const player = findPlayer(request.params.id);
      // The heading of the 404 page carries no data-field, so a reader looking for the name finds
      // none.
      return player
        ? playerPage(player, language)
        : htmlPage(language, LANGUAGES[language].missing, `<h1>${LANGUAGES[language].missing}</h1>`, 404);
    });
  }
}
