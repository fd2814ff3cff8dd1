// On the web: the build's table in the page names the chunks; each gets a modulepreload link, which
// the browser fetches and compiles without running. A page without the table (the dev server, the
// tests) fetches nothing ahead: the screen's module loads when it is opened.
import { SCREEN_PRELOADS_ELEMENT_ID, type FirstScreenTable } from './table';
import type { ScreenPreloads } from './types';

export type * from './types';

/** The part of `document` used here. */
export interface PreloadDocument {
  getElementById(id: string): { textContent: string | null } | null;
  querySelectorAll(selector: 'link'): Iterable<{ getAttribute(name: 'href'): string | null }>;
  createElement(tag: 'link'): HTMLLinkElement;
  head: { appendChild(link: HTMLLinkElement): unknown };
}

export function createScreenPreloads(page: PreloadDocument | undefined): ScreenPreloads {
  let asked = false;
  return {
    preloadLaterStartScreen() {
      const text = page?.getElementById(SCREEN_PRELOADS_ELEMENT_ID)?.textContent;
      if (asked || !page || !text) return;
      asked = true;
      const table = JSON.parse(text) as Pick<FirstScreenTable, 'returning'>;
      const announced = new Set([...page.querySelectorAll('link')].map((link) => link.getAttribute('href')));
      for (const href of table.returning) {
        if (announced.has(href)) continue;
        const link = page.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = href;
        page.head.appendChild(link);
      }
    },
  } satisfies ScreenPreloads;
}

export const screenPreloads = createScreenPreloads(typeof document === 'undefined' ? undefined : document);
