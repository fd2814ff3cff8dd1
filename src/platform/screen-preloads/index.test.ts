/*
 * Runs the preloads against a small made-up page instead of a real document and checks which links
 * are added to its head. The page hands out the table as JSON text, as the build would write it,
 * and records each link it is given.
 */
import { describe, expect, it } from 'vitest';
import { createScreenPreloads, type PreloadDocument } from '.';
import { SCREEN_PRELOADS_ELEMENT_ID } from './table';

/** A page holding the build's table (or none) and links to these addresses already. */
function page(table: { returning: string[] } | undefined, present: string[] = []) {
  const added: { rel: string; href: string; crossOrigin: string | null }[] = [];
  const links = present.map((href) => ({ getAttribute: () => href }));
  const document: PreloadDocument = {
    // Answers only for the table's own id, and with null where there is no table, as a real
    // document does for an unknown id.
    getElementById: (id) =>
      table && id === SCREEN_PRELOADS_ELEMENT_ID ? { textContent: JSON.stringify(table) } : null,
    querySelectorAll: () => links,
    createElement: () => ({ rel: '', href: '', crossOrigin: null }) as unknown as HTMLLinkElement,
    head: { appendChild: (link) => added.push(link) },
  };
  return { document, added };
}

describe('fetching a later start’s first screen ahead', () => {
  it('announces each chunk of the table the page has not announced, once', () => {
    // Of the three chunks `/shared.js` has a link already, so two remain, in the table's order.
    const { document, added } = page({ returning: ['/main.js', '/lists.js', '/shared.js'] }, ['/shared.js']);
    const preloads = createScreenPreloads(document);
    preloads.preloadLaterStartScreen();
    // A second call must add nothing, though the fake page's list of present links has not grown.
    preloads.preloadLaterStartScreen();
    expect(added).toEqual([
      { rel: 'modulepreload', href: '/main.js', crossOrigin: '' },
      { rel: 'modulepreload', href: '/lists.js', crossOrigin: '' },
    ]);
  });

  it('fetches nothing ahead on a page without the table (the dev server)', () => {
    const { document, added } = page(undefined);
    createScreenPreloads(document).preloadLaterStartScreen();
    expect(added).toEqual([]);
  });
});
