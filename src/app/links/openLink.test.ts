/*
 * Presses links through a real opener and link service, over a fake system linking that records
 * what was opened outside. Every case starts from the same place, a news item open over the Main
 * tab's root, and then compares the selected tab, the pages of the tabs and the outside openings.
 * The last group calls the service directly, as a contrast to the presses inside the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeLinking } from '../../test/linking';
import {
  createTestLinkOpener,
  createTestLinkService,
  LINK_PREFIX,
  SITE,
  type TestLinkService,
} from '../../test/linkService';
import { setLinkedTabReturn, takeLinkedTabReturn } from '../navigation/linkedTabReturn';
import { Pages } from '../registries';
import type { OpenLink } from './openLink';

let links: TestLinkService;
let linking: ReturnType<typeof createFakeLinking>;
let openLink: OpenLink;

/** The fan reads a news item on the Main tab when the link is pressed. */
const READING = ['MAIN_TAB_ROOT', Pages.mediaDetails.id];

beforeEach(async () => {
  links = await createTestLinkService();
  linking = createFakeLinking();
  openLink = await createTestLinkOpener(() => links, linking);
  // The tab return is kept in a module, outside the service built anew above, so it is set to
  // nothing here or one case's return could show up in the next.
  setLinkedTabReturn();
  await links.navigation.navigateAsync(Pages.mediaDetails, { params: { itemId: 1 } });
});

describe('a link pressed inside the app that names a page', () => {
  it.each([
    ['a dynamic link', `${LINK_PREFIX}?screen=match&id=5`, Pages.match.id],
    [
      'a dynamic link around a site link',
      `${LINK_PREFIX}?link=${encodeURIComponent(`${SITE}/preview?screen=match&id=5`)}`,
      Pages.match.id,
    ],
    ['a site link', `${SITE}/preview?screen=match&id=5`, Pages.match.id],
    ['a path of the site', '/preview?screen=match&id=5', Pages.match.id],
    ['a path that also names a tab', '/preview?tab=matches&screen=stadium', Pages.stadium.id],
    ['a site link that also names a tab', `${SITE}/preview?tab=menu&screen=stadium`, Pages.stadium.id],
  ])('%s opens the page over the one the fan was on, and back returns there', async (_, link, pageId) => {
    await openLink(link);
    expect(links.selectedTab()).toBe('MAIN_TAB');
    expect(links.pagesOf('MAIN_TAB')).toEqual([...READING, pageId]);
    // Two of the rows also name a tab. With a page to open, `switchTab` returns before it selects
    // anything, so the Matches tab keeps its root alone.
    expect(links.pagesOf('MATCHES_TAB')).toEqual(['MATCHES_TAB_ROOT']);
    expect(linking.opened).toEqual([]);

    // Back: the page the fan was reading, on the tab they were on.
    expect(links.kit.host.back()).toBe(true);
    // `back()` answers at once, while the stack may shrink a little later, so the pages are
    // polled.
    await vi.waitFor(() => expect(links.pagesOf('MAIN_TAB')).toEqual(READING));
    expect(links.selectedTab()).toBe('MAIN_TAB');
  });
});

describe('a link pressed inside the app that names a tab alone', () => {
  // `as const` keeps the tab keys as literal types; as plain strings they would no longer be typed
  // as keys.
  it.each([
    ['a path', '/preview?tab=menu', 'MENU_TAB', 'menu'],
    ['a site link', `${SITE}/preview?tab=matches`, 'MATCHES_TAB', 'matches'],
    ['a dynamic link', `${LINK_PREFIX}?tab=shop`, 'SHOP_TAB', 'shop'],
  ] as const)(
    '%s selects the tab, keeps the page the fan was on, and back returns to Main',
    async (_, link, tabId, tab) => {
      await openLink(link);
      expect(links.selectedTab()).toBe(tabId);
      // A press inside the app skips `popToRootAsync`, so the news item stays on the Main tab
      // behind the newly selected one.
      expect(links.pagesOf('MAIN_TAB')).toEqual(READING);
      // Back on the tab's first page returns once to the tab the link was pressed on.
      expect(takeLinkedTabReturn(tab)).toBe('main');
      // Taking the return uses it up: for `/preview?tab=menu` the first take gives `main`, the
      // second nothing.
      expect(takeLinkedTabReturn(tab)).toBeUndefined();
    },
  );

  it('on its own tab changes nothing', async () => {
    // Here `from` and `to` are both `main`, so `switchTab` returns before it selects a tab or
    // stores a return.
    await openLink('/preview?tab=main');
    expect(links.selectedTab()).toBe('MAIN_TAB');
    expect(links.pagesOf('MAIN_TAB')).toEqual(READING);
    expect(takeLinkedTabReturn('main')).toBeUndefined();
  });
});

describe('an address that is not a page of the app', () => {
  // Only a text starting with a single slash or a question mark is read against the site, so
  // `/en/stadium/` gains the site's origin in `addressOf`. `partner.test/fans` passes through it
  // unchanged and gets its scheme further on, in the outside opener. The last row holds a site
  // link inside its query, which must not make it a link of the app.
  it.each([
    ['an outside address', 'https://partner.test/fans', 'https://partner.test/fans'],
    ['an address without a scheme', 'partner.test/fans', 'https://partner.test/fans'],
    ['a page of the site that names nothing of the app', `${SITE}/en/stadium/`, `${SITE}/en/stadium/`],
    ['a path of such a page', '/en/stadium/', `${SITE}/en/stadium/`],
    [
      'an address that only mentions the site',
      `https://partner.test/?next=${SITE}/preview?tab=menu`,
      `https://partner.test/?next=${SITE}/preview?tab=menu`,
    ],
  ])('%s opens outside and leaves the fan where they were', async (_, link, opened) => {
    await openLink(link);
    expect(linking.opened).toEqual([opened]);
    expect(links.selectedTab()).toBe('MAIN_TAB');
    expect(links.pagesOf('MAIN_TAB')).toEqual(READING);
  });

  it('opens nothing for a script address', async () => {
    await openLink('javascript:alert(1)');
    // The text is neither a path nor a query, so it goes on unchanged; an empty list means nothing
    // reached the system.
    expect(linking.opened).toEqual([]);
    expect(links.pagesOf('MAIN_TAB')).toEqual(READING);
  });
});

describe('a link from outside the app', () => {
  it('still leaves the fan on the tab it names, with the page on that tab', async () => {
    // No source is given, so the link counts as coming from outside: the stack is popped to its
    // root, the Matches tab selected, and the page opened there.
    await links.service.handleLink(`${SITE}/preview?tab=matches&screen=stadium`);
    expect(links.selectedTab()).toBe('MATCHES_TAB');
    expect(links.pagesOf('MATCHES_TAB')).toEqual(['MATCHES_TAB_ROOT', Pages.stadium.id]);
    // The news item opened before the case is gone, unlike after a press inside the app.
    expect(links.pagesOf('MAIN_TAB')).toEqual(['MAIN_TAB_ROOT']);
    expect(takeLinkedTabReturn('matches')).toBeUndefined();
  });
});
