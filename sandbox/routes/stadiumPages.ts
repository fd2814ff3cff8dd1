// The club site's pages of the stadium's services, "/{lang}/stadium/services/{path}".
import { SERVICE_PAGES } from '../data/stadium/servicePages.ts';
import type { Router } from '../router.ts';
import { escapeHtml, htmlPage, LANGUAGES, type Language } from './site.ts';

const MISSING = { en: 'No such service', ru: 'Такого сервиса нет' } as const;

export function registerStadiumPages(router: Router): void {
  for (const language of Object.keys(LANGUAGES) as Language[]) {
    router.get(`/${language}/stadium/services/:path`, (request) => {
      const path = request.params.path ?? '';
      // Only the table's own keys count as services: "constructor", which every plain object
      // inherits, is treated as a missing page like any unknown path.
      const page = Object.hasOwn(SERVICE_PAGES, path) ? SERVICE_PAGES[path]?.[language] : undefined;
      if (!page) return htmlPage(language, MISSING[language], `<h1>${MISSING[language]}</h1>`, 404);
      // The title is passed plain because htmlPage escapes it; the body is not escaped there, so
      // its title and text are escaped here.
      return htmlPage(
        language,
        page.title,
        `<h1 data-field="title">${escapeHtml(page.title)}</h1><p data-field="text">${escapeHtml(page.text)}</p>`,
      );
    });
  }
}
