// The academy's pages of the club's site (see ../data/academy/sitePages.ts for what each is like), and
// a page for each published graduate.
import {
  ACADEMY_SITE_PAGES,
  GRADUATE_PAGE_TITLE,
  NAV,
  type AcademySitePage,
  type Language,
} from '../data/academy/sitePages.ts';
import type { GraduateSectionDto } from '../../src/api/match/records/index.ts';
import { sampleWorld } from '../data/world/world.ts';
import type { Router } from '../router.ts';
import { escapeHtml, htmlPage } from './site.ts';

/**
 * Each entry is at once the first segment of a page's address and the key into the titles, the
 * sections and the navigation texts, so adding one needs those texts in every record it indexes.
 */
const LANGUAGES: readonly Language[] = ['en', 'ru'];

/** The site's navigation bar: its button first, with no blank before it. */
function navBar(language: Language): string {
  const { button, links } = NAV[language];
  const items = links.map((link) => `<a href="#" style="margin-right:12px">${escapeHtml(link)}</a>`).join('');
  return `<article data-site="navBar"><a href="#" data-site="navButton">${escapeHtml(button)}</a><nav>${items}</nav></article>`;
}

function academyPageBody(page: AcademySitePage, language: Language): string {
  // Only the first two sections are drawn, and only the first heading carries the `section` mark.
  const [first, second] = page.sections;
  // With a 'blank' ending just a line feed follows the navigation bar, so the bar is the last
  // element inside `main`. With another ending the marked paragraph comes after it.
  const closing = page.ending === 'blank' ? '\n' : '<p data-site="pageEnd">© Korvalt</p>';
  return (
    `<h1 data-site="title">${escapeHtml(page.title[language])}</h1>` +
    `<h2 data-site="subtitle">${escapeHtml(page.subtitle[language])}</h2>\n<main>\n` +
    `<article data-site="content"><h3 data-site="section">${escapeHtml(first[language])}</h3><p>Lorem ipsum.</p>` +
    `<h3>${escapeHtml(second[language])}</h3><p>Dolor sit amet.</p></article>\n` +
    `${navBar(language)}${closing}</main>`
  );
}

/** A graduate's page: no `main`, the graduate's name under the page's own title. */
function graduatePageBody(name: string, language: Language): string {
  return (
    `<h1 data-site="title">${escapeHtml(GRADUATE_PAGE_TITLE[language])}</h1>` +
    `<h2 data-site="subtitle">${escapeHtml(NAV[language].button)}</h2>` +
    `<article><h3 data-site="graduate">${escapeHtml(name)}</h3><p>Lorem ipsum.</p></article>`
  );
}

/**
 * A name is either an object with a text per language or one plain value. A plain 'Ann' serves
 * both languages; a null name or a missing member becomes an empty string.
 */
const nameIn = (name: GraduateSectionDto['FullName'], member: 'En' | 'Ru'): string =>
  typeof name === 'object' && name !== null ? (name[member] ?? '') : (name ?? '');

/** The published graduates' names by id, in both languages. */
function graduateNames(): Map<string, Record<Language, string>> {
  const published = sampleWorld().academy.graduates.filter((graduate) => graduate.Status === 'Published');
  // Keys are made strings because the id arrives as text from the address, and a Map would not
  // match the number 7 with '7'.
  return new Map(
    published.map(({ Id, FullName }) => [String(Id), { en: nameIn(FullName, 'En'), ru: nameIn(FullName, 'Ru') }]),
  );
}

export function registerAcademySite(router: Router): void {
  // The names are gathered once at registration; requests only look them up.
  const graduates = graduateNames();
  for (const language of LANGUAGES) {
    for (const [word, page] of Object.entries(ACADEMY_SITE_PAGES)) {
      router.get(`/${language}/academy/${word}`, () =>
        htmlPage(language, page.title[language], academyPageBody(page, language)),
      );
    }
    router.get(`/${language}/academy/graduate/:id`, (request) => {
      const name = graduates.get(request.params.id ?? '');
      // The record found is truthy even when both names in it are empty, so this 404 is for ids
      // outside the map, which include graduates who are not published.
      if (!name) return htmlPage(language, '404', '<h1>404</h1>', 404);
      return htmlPage(language, GRADUATE_PAGE_TITLE[language], graduatePageBody(name[language], language));
    });
  }
}
