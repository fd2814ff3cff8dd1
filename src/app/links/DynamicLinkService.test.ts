/*
 * Runs the link service against test doubles for the navigation, link sources, PIN state and
 * log-in flow, and checks both the outcome it reports and what ends up on screen. A link goes
 * through the PIN check, the repeat check, the classification and the reading of its query before
 * a page can open; the groups below cover these stages, then start-up, log-in returns and the
 * building of links. Outcome and screen are checked separately because a handled link need not
 * open anything. Tests about the repeat window switch to fake timers before they handle a link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_SCHEME, createTestLinkService, LINK_PREFIX, SITE, type TestLinkService } from '../../test/linkService';
import { Components, Pages, Tabs } from '../registries';

/**
 * Made anew for each test, since the service keeps a link cache, a parked link and an initialized
 * flag that would otherwise carry over.
 */
let links: TestLinkService;
beforeEach(async () => {
  links = await createTestLinkService();
});
// Several tests install fake timers; without this a later test that relies on vi.waitFor or real
// delays would inherit them.
afterEach(() => vi.useRealTimers());

const preview = (query: string) => `${SITE}/preview?${query}`;
const mainStack = () => links.pagesOf(Tabs.main.id);
/**
 * The stack with nothing pushed: a page opened on the main tab is listed after this entry.
 */
const ROOT_ONLY = [`${Tabs.main.id}_ROOT`];

describe('links that open their page', () => {
  // The id reaches the page twice, as id and as itemId, while routing parts such as screen and
  // href are left out of its props.
  it.each([
    ['a match, its page named in any case', preview('screen=Match&id=7'), Pages.match.id, { id: '7', itemId: '7' }],
    [
      'a news item',
      preview('screen=mediaDetails&id=12&href=https://club.test/media/news/12'),
      Pages.mediaDetails.id,
      { id: '12', itemId: '12' },
    ],
    [
      'a shop page in the web view',
      preview('screen=webView&url=https%3A%2F%2Fshop.club.test%2Fcart'),
      Pages.webView.id,
      { url: 'https://shop.club.test/cart' },
    ],
    ['a page of the site itself', `${SITE}/?screen=stadium`, Pages.stadium.id, {}],
  ])('%s', async (_case, link, pageId, params) => {
    await expect(links.service.handleDeepLinkTransition(link)).resolves.toBe(true);
    // The wait allows for a push that lands after the service has given its answer.
    await vi.waitFor(() => expect(mainStack()).toEqual([...ROOT_ONLY, pageId]));
    expect(links.propsOf(pageId)).toEqual(params);
  });

  // A page is pushed on the main tab beforehand, so the test also shows that the switch leaves
  // that tab at its root and that the match goes to the stack of the matches tab.
  it('switches to a named tab first and opens the page on its stack', async () => {
    await links.navigation.navigateAsync(Pages.media);
    await links.service.handleDeepLinkTransition(preview('tab=matches&screen=match&id=7'));
    expect(mainStack()).toEqual(ROOT_ONLY);
    expect(links.selectedTab()).toBe(Tabs.matches.id);
    expect(links.pagesOf(Tabs.matches.id)).toEqual([`${Tabs.matches.id}_ROOT`, Pages.match.id]);
  });

  it('selects a tab alone', async () => {
    await expect(links.service.handleDeepLinkTransition(preview('tab=MENU'))).resolves.toBe(true);
    expect(links.selectedTab()).toBe(Tabs.menu.id);
  });

  it('shows an overlay over the current page', async () => {
    await links.service.handleDeepLinkTransition(preview('component=predictOnboarding'));
    await vi.waitFor(() => expect(links.overlays()).toEqual([Components.predictOnboarding.name]));
  });
});

describe('hostile links', () => {
  // Each of these holds the site's host or address somewhere, along with a query that would open a
  // match. A check for mere containment would accept them; the scheme and the whole host have to
  // fit.
  const notTheApps = [
    ['a host that only contains the site’s address', 'https://club.test.evil.test/preview?screen=match&id=7'],
    ['the site in another site’s query', 'https://evil.test/?u=https://club.test/preview&screen=match&id=7'],
    ['another scheme', 'clubapp://club.test/preview?screen=match&id=7'],
    ['the site’s host over the plain web scheme', 'http://club.test/preview?screen=match&id=7'],
    ['a script address', 'javascript:fetch("https://evil.test")//https://club.test/preview?screen=match&id=7'],
  ];
  it.each(notTheApps)('%s is not the app’s: nothing opens', async (_case, link) => {
    await expect(links.service.handleWithOutcome(link)).resolves.toBe('notAppLink');
    expect(mainStack()).toEqual(ROOT_ONLY);
  });

  // These links are on the club's own site, so they pass the classification and reach the page
  // transition, which refuses the target. The outcome is still 'handled', so that value does not
  // prove that a page opened.
  const ignored = [
    ['a web view of an address outside the club', preview('screen=webView&url=https://evil.test/login')],
    [
      'a web view with a script parameter',
      preview('screen=webView&url=javascript:alert(1)&injectedJavaScript=steal()'),
    ],
    ['an id that is neither a number nor a GUID', preview('screen=match&id=7%20or%201%20eq%201')],
    ['an id that is a path', preview('screen=mediaDetails&id=..%2F..%2Fprofile')],
    ['a page links may not open', preview('screen=pin')],
    ['an overlay that needs options of its own', preview('component=modalizeContainer')],
  ];
  it.each(ignored)('%s is ignored: nothing opens', async (_case, link) => {
    await expect(links.service.handleWithOutcome(link)).resolves.toBe('handled');
    expect(mainStack()).toEqual(ROOT_ONLY);
    expect(links.overlays()).toEqual([]);
  });

  // The page gets its props from the parameters accepted for it, not from the whole query: of the
  // five in this link, only the id arrives.
  it('hands a page none of the options, callbacks or tokens a link adds', async () => {
    await links.service.handleDeepLinkTransition(
      preview('screen=match&id=7&options=%7B%7D&afterLoginCallback=x&access_token_external=secret'),
    );
    expect(links.propsOf(Pages.match.id)).toEqual({ id: '7', itemId: '7' });
  });
});

describe('what a link resolves to', () => {
  it.each([
    ['a site link without a query', `${SITE}/news/5`, 'noTarget'],
    ['a link of another site', 'https://other.test/preview?screen=match&id=7', 'notAppLink'],
    ['an empty link', '', 'notAppLink'],
  ])('%s: %s', async (_case, link, outcome) => {
    await expect(links.service.handleWithOutcome(link)).resolves.toBe(outcome);
    // The fragment makes this a different string for the cache, so false comes from routing the
    // link again and not from the repeat rule.
    await expect(links.service.handleDeepLinkTransition(`${link}#again`)).resolves.toBe(false);
  });

  // The service passes on the transition's answer for any query that is not empty, so true means
  // the query was dealt with, even when it names an unknown page.
  it('resolves true for a query that names no page', async () => {
    await expect(links.service.handleDeepLinkTransition(preview('screen=nowhere&id=7'))).resolves.toBe(true);
    expect(mainStack()).toEqual(ROOT_ONLY);
  });

  // The query is decoded after the link has entered the cache, so the error leaves through the
  // finally block that starts the one-second timer. The entry is therefore still there right after
  // the rejection and gone 1000 ms later. The fake timers must be in place before the link is
  // handled, or that timer would be a real one.
  it('rejects a malformed percent escape, and the link still leaves the cache', async () => {
    vi.useFakeTimers();
    await expect(links.service.handleDeepLinkTransition(preview('id=%E0%A4%A'))).rejects.toThrow(URIError);
    expect(links.service.linkCache).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(links.service.linkCache).toEqual([]);
  });

  // The inner link has to be encoded: its own "?" would otherwise end the outer query, and its "&"
  // would split it. Once decoded, it goes through handleWithOutcome from the beginning, and the
  // inner outcome becomes the result.
  it('follows the deep link inside a long dynamic link', async () => {
    const deepLink = preview('screen=match&id=7');
    await expect(
      links.service.handleDeepLinkTransition(`${LINK_PREFIX}/?link=${encodeURIComponent(deepLink)}&apn=x`),
    ).resolves.toBe(true);
    expect(mainStack()).toEqual([...ROOT_ONLY, Pages.match.id]);
  });

  // A dynamic link without a query is looked up through resolveLink. The address found is handled
  // like any other link, and a lookup that finds nothing ends as 'noTarget'.
  it('resolves a short dynamic link and opens its target', async () => {
    links.dynamicLinks.resolvable.set(`${LINK_PREFIX}/abc`, preview('screen=match&id=7'));
    await expect(links.service.handleDeepLinkTransition(`${LINK_PREFIX}/abc`)).resolves.toBe(true);
    expect(mainStack()).toEqual([...ROOT_ONLY, Pages.match.id]);
    await expect(links.service.handleWithOutcome(`${LINK_PREFIX}/unknown`)).resolves.toBe('noTarget');
  });

  // A failed lookup is an error for the caller to deal with, unlike an unknown short link, which
  // is an ordinary outcome.
  it('rejects when the short link cannot be resolved', async () => {
    links.dynamicLinks.failNext(new Error('offline'));
    await expect(links.service.handleDeepLinkTransition(`${LINK_PREFIX}/abc`)).rejects.toThrow('offline');
  });
});

describe('repeats', () => {
  // The window starts when handling ends: at 999 ms the link is still a repeat, and at 1000 ms its
  // entry is removed. The repeat in between does not extend the window, because it returns before
  // any timer is set. Going back to the root first makes a second opening visible.
  it('ignores the same link within a second of the end of its handling, and opens it again after', async () => {
    vi.useFakeTimers();
    const link = preview('screen=match&id=7');
    await expect(links.service.handleDeepLinkTransition(link)).resolves.toBe(true);
    await links.navigation.popToRootAsync();
    vi.advanceTimersByTime(999);
    await expect(links.service.handleWithOutcome(link)).resolves.toBe('repeat');
    expect(mainStack()).toEqual(ROOT_ONLY);
    vi.advanceTimersByTime(1);
    await expect(links.service.handleDeepLinkTransition(link)).resolves.toBe(true);
    expect(mainStack()).toEqual([...ROOT_ONLY, Pages.match.id]);
  });

  // The service checks the cache and adds the link with no await in between, so the second arrival
  // finds the entry even while the first is still being handled. Counting the pushes would reveal
  // a second opening.
  it('opens a link that arrives through two sources at once only once', async () => {
    await links.service.init();
    const link = preview('screen=match&id=7');
    links.linking.send(link);
    links.dynamicLinks.open(link);
    await vi.waitFor(() => expect(mainStack()).toEqual([...ROOT_ONLY, Pages.match.id]));
    expect(links.kit.calls.filter((call) => call.name === 'push')).toHaveLength(1);
  });
});

describe('while the PIN page is open', () => {
  // There is room for one parked link, so the stadium link replaces the match link. Parking comes
  // before the cache, which stays empty; otherwise the parked link would count as a repeat when it
  // is taken up again. The field is cleared before handling starts, and handleLastUnusedLink
  // returns without waiting, hence the wait for the page.
  it('parks the last link and opens only that one once the page has gone', async () => {
    links.pinCode.pinCodeScreenOpened = true;
    await expect(links.service.handleDeepLinkTransition(preview('screen=match&id=7'))).resolves.toBe(false);
    await expect(links.service.handleWithOutcome(preview('screen=stadium'))).resolves.toBe('parked');
    expect(mainStack()).toEqual(ROOT_ONLY);
    expect(links.service.linkCache).toEqual([]);

    links.pinCode.pinCodeScreenOpened = false;
    links.service.handleLastUnusedLink();
    await vi.waitFor(() => expect(mainStack()).toEqual([...ROOT_ONLY, Pages.stadium.id]));
    expect(links.service.lastUnhandledLink).toBeNull();
  });
});

describe('init', () => {
  // The first call answers for the start-up link and the second returns false without adding
  // another listener. The recorded false means that the app did start with a link.
  it('installs the listeners once and handles the start-up link', async () => {
    links.linking.initialUrl = preview('screen=match&id=7');
    await expect(links.service.init()).resolves.toBe(true);
    expect(links.setNoInitialLink).toHaveBeenCalledWith(false);
    expect(mainStack()).toEqual([...ROOT_ONLY, Pages.match.id]);
    await expect(links.service.init()).resolves.toBe(false);
    expect(links.linking.listenerCount).toBe(1);
    expect(links.service.IsInitialized).toBe(true);
  });

  // The ordinary start-up address is consulted only when no dynamic link started the app, so the
  // match link is ignored here. The start without a link needs a second service, because init does
  // its work once per instance.
  it('prefers the dynamic link that started the app, and records a start without a link', async () => {
    links.dynamicLinks.initialLink = { url: preview('screen=stadium') };
    links.linking.initialUrl = preview('screen=match&id=7');
    await links.service.init();
    expect(mainStack()).toEqual([...ROOT_ONLY, Pages.stadium.id]);

    const plain = await createTestLinkService();
    await expect(plain.service.init()).resolves.toBe(false);
    expect(plain.setNoInitialLink).toHaveBeenCalledWith(true);
  });

  // No caller deals with a failed start, so init turns the rejection into a log entry and false,
  // whereas handleDeepLinkTransition would reject.
  it('logs a start-up link it cannot read and resolves false', async () => {
    links.linking.initialUrl = preview('id=%E0%A4%A');
    await expect(links.service.init()).resolves.toBe(false);
    expect(links.logger.error).toHaveBeenCalledWith('Initial link handling error', expect.any(URIError));
  });
});

describe('social log-in returns', () => {
  // The token ends in "==" so that the tests also show that a value is cut at the first "=" only
  // and arrives whole.
  const answer = 'linkType=socialAuth&status=Success&access_token_external=abc==';
  const genuine = `${SITE}/auth/redirect/response?${answer}`;
  const attacker = 'linkType=socialAuth&status=Success&access_token_external=ATTACKER';
  const received = vi.fn();
  beforeEach(() => received.mockReset());

  // In the last case the outer link carries nothing but the wrapped one, so the return is
  // delivered when the inner link is handled, and just once.
  it.each([
    ['on the club’s site', genuine],
    ['on the dynamic-link host', `${LINK_PREFIX}/auth?${answer}`],
    ['in the app’s own scheme', `${APP_SCHEME}://club.test/auth?${answer}`],
    ['inside a long dynamic link', `${LINK_PREFIX}/?link=${encodeURIComponent(genuine)}`],
  ])('are taken %s by the log-in flow that waits for one', async (_case, link) => {
    links.socialAuth.expect(received);
    await links.service.handleDeepLinkTransition(link);
    expect(received).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ status: 'Success', access_token_external: 'abc==' }),
    );
  });

  // Every link here has a complete set of log-in parameters, so only its address can keep it from
  // the flow. The last one has an accepted wrapper, but the link inside is classified again and
  // its 'notAppLink' is passed outwards.
  it.each([
    ['a foreign host', `https://evil.test/cb?${attacker}`],
    ['a host that contains the site’s', `https://club.test.evil.test/cb?${attacker}`],
    ['a host that ends like the site’s', `https://evilclub.test/cb?${attacker}`],
    ['the site as user info of a foreign host', `https://club.test@evil.test/cb?${attacker}`],
    ['the site’s host over the plain web scheme', `http://club.test/cb?${attacker}`],
    ['the site’s host in another app’s scheme', `clubapp://club.test/cb?${attacker}`],
    ['the site’s address in a foreign query', `https://evil.test/?next=${SITE}/cb&${attacker}`],
    [
      'a dynamic link around a foreign one',
      `${LINK_PREFIX}/?link=${encodeURIComponent(`https://evil.test/cb?${attacker}`)}`,
    ],
  ])('from %s deliver nothing and leave the flow waiting for its own', async (_case, link) => {
    links.socialAuth.expect(received);
    await expect(links.service.handleWithOutcome(link)).resolves.toBe('notAppLink');
    expect(received).not.toHaveBeenCalled();

    // The genuine return still arrives, which shows that the refused link did not use up the
    // waiting flow.
    await links.service.handleDeepLinkTransition(genuine);
    expect(received).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ access_token_external: 'abc==' }));
  });

  // A return is not stored for later: with no flow waiting, deliver gives false and the service
  // logs a warning.
  it('are dropped when no flow waits, and a flow started later does not get them', async () => {
    await links.service.handleDeepLinkTransition(genuine);
    links.socialAuth.expect(received);
    expect(received).not.toHaveBeenCalled();
    expect(links.logger.warn).toHaveBeenCalledWith('A social log-in return arrived while no log-in waited for one');
  });

  // The two links differ, so the repeat rule plays no part; the second is dropped because the
  // first delivery ended the wait.
  it('are taken once: a second return finds no flow waiting', async () => {
    links.socialAuth.expect(received);
    await links.service.handleDeepLinkTransition(genuine);
    await links.service.handleDeepLinkTransition(`${SITE}/auth/redirect/response?${attacker}`);
    expect(received).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ access_token_external: 'abc==' }));
  });

  // The flow waits at most 1000 ms here, and the return comes at 1001.
  it('are dropped when the flow waited too long', async () => {
    vi.useFakeTimers();
    links.socialAuth.expect(received, 1000);
    vi.advanceTimersByTime(1001);
    await links.service.handleDeepLinkTransition(genuine);
    expect(received).not.toHaveBeenCalled();
    expect(links.logger.warn).toHaveBeenCalled();
  });
});

describe('buildDynamicLink', () => {
  // The flag changes the Android fallback alone: false leads to the store page and true to the
  // deep link. On iOS the fallback is the deep link in both rows.
  it.each([
    [false, 'https://play.test/club'],
    [true, preview('screen=specialOfferDetail&id=1')],
  ])('builds a short link that falls back on Android to the deep link: %s', async (deepLinkFallback, fallback) => {
    const deepLink = preview('screen=specialOfferDetail&id=1');
    await links.service.buildDynamicLink(deepLink, 'Share Special Offer', false, deepLinkFallback);
    expect(links.dynamicLinks.builtShort[0]).toMatchObject({
      type: 'SHORT',
      parameters: {
        link: deepLink,
        domainUriPrefix: LINK_PREFIX,
        android: { packageName: 'club.test.android', fallbackUrl: fallback },
        ios: { bundleId: 'club.test.ios', fallbackUrl: deepLink, appStoreId: '123', customScheme: 'club.test' },
        navigation: { forcedRedirectEnabled: true },
        analytics: { campaign: 'Share Special Offer' },
      },
    });
  });

  // Building and opening have to agree: the long form must be recognised as a dynamic link and
  // carry the deep link in a parameter that unwrapping can read. The empty list shows that no
  // short link was requested.
  it('builds the long form that the service opens again', async () => {
    const deepLink = preview('screen=match&id=7');
    const long = await links.service.buildDynamicLink(deepLink, undefined, true);
    expect(links.dynamicLinks.builtShort).toEqual([]);
    await expect(links.service.handleDeepLinkTransition(long)).resolves.toBe(true);
    expect(mainStack()).toEqual([...ROOT_ONLY, Pages.match.id]);
  });
});
