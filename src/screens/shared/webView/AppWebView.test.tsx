import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, Pages } from '../../../app/screenKit';
import { config } from '../../../config';
import type { NetworkStateListener } from '../../../platform/network-state';
import { AuthActions } from '../../../store/slices/authActions';
import { startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';

// The cases wait on requests of a local backend, which a busy machine answers slowly.
const SLOW = { timeout: 5_000 };

/**
 * The mock factories below are moved above the imports, so the objects they use must be created in
 * a hoisted block as well.
 */
const { network, linking } = vi.hoisted(() => {
  const listeners = new Set<NetworkStateListener>();
  const state = { reachable: true as boolean | null };
  return {
    network: {
      state,
      // Keeps the value for listeners that come later and tells the present ones. The copy lets a
      // listener unsubscribe while the loop runs.
      set(value: boolean | null) {
        state.reachable = value;
        for (const listener of [...listeners]) listener({ isInternetReachable: value });
      },
      facility: {
        addEventListener(listener: NetworkStateListener) {
          listeners.add(listener);
          // A new listener hears the current state at once, so a test can set reachability before
          // it draws.
          listener({ isInternetReachable: state.reachable });
          return () => void listeners.delete(listener);
        },
      },
    },
    linking: { opened: [] as string[] },
  };
});
vi.mock('../../../platform/web-view', async () => (await import('../../../test/webView')).webViewModule);
vi.mock('../../../platform/network-state', () => ({ networkState: network.facility }));
vi.mock('../../../platform/linking', () => ({
  linking: {
    // Records the address in place of opening it, and resolves as a successful opening would.
    openURL: (url: string) => {
      linking.opened.push(url);
      return Promise.resolve();
    },
  },
}));

const { mountedWebViews } = await import('../../../test/webView');
const { AppWebView } = await import('./AppWebView');

/**
 * Trailing slashes are cut so that the paths appended below do not start with a double slash.
 */
const SITE = config.BASE_SITE_URL.replace(/\/+$/, '');
const HOME = `${SITE}/en/web-view`;

/** An access token whose payload names the fan's shop contact and session. */
function tokenOf(sub: string): string {
  // Each part is JSON in base64url, as in a JWT, so the payload can be decoded although the last
  // part is no real signature. For `fan` the payload holds sub `fan` and session_id `session-fan`.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub, session_id: `session-${sub}` })}.sig`;
}

let shop: LocalServer;
beforeAll(async () => {
  // Every request gets an empty JSON list, whatever its path; the tests look at what was asked,
  // not at the answer.
  shop = await startLocalServer((_request, response) => {
    response.setHeader('Content-Type', 'application/json');
    response.end('[]');
  });
  pointApisAt(shop.url);
});
afterAll(() => shop.close());

// The arrays are emptied in place because the mocks and the server keep pushing to these same
// objects.
beforeEach(() => {
  network.set(true);
  linking.opened.length = 0;
  shop.received.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Given props replace the default ones whole, so a test that passes its own source must repeat the
 * headers it needs. The token is dispatched after the first render, so the component starts signed
 * out and then receives it, as a token change.
 */
function draw(props: Partial<Parameters<typeof AppWebView>[0]> = {}, token = '') {
  const rendered = renderWithProviders(<AppWebView source={{ uri: HOME, headers: { Cookie: 'a=1' } }} {...props} />);
  if (token) act(() => void rendered.store.dispatch(AuthActions.restoreAccessToken(token)));
  // Looks the view up on each call, because the component may have replaced it since the last one.
  const view = () => {
    const [only] = mountedWebViews();
    if (!only) throw new Error('No web view drawn');
    return only;
  };
  return { ...rendered, view };
}

/**
 * Stops the real navigation but keeps its arguments, from which the tests take the log-in's
 * callback.
 */
const openLogin = () => vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);

describe('what the web view gives the page', () => {
  it('gives a club page the bridge, the cookies before its content, the scripts after it and the cookie header', () => {
    const { view } = draw({ injectedJavaScript: 'window.own = 1;' });
    const { props } = view();
    expect(props.bridgeSameOriginPages).toBe(true);
    expect(props.source).toEqual({ uri: HOME, headers: { Cookie: 'a=1' } });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('isMobile=true');
    expect(props.injectedJavaScript).toContain('heart_favorite');
    // The owner's own script has to come last, after the built-in ones.
    expect(props.injectedJavaScript?.trimEnd().endsWith('window.own = 1;')).toBe(true);
    expect(props.onMessage).toBeTypeOf('function');
  });

  // Three ways to lose the club page's privileges: a foreign address, no address at all, and an
  // owner that declines credentials for a club address.
  it.each([
    ['a page of another site', { source: { uri: 'https://payments.test/pay', headers: { Cookie: 'a=1' } } }],
    ['a page of text', { source: { html: '<form></form>', headers: { Cookie: 'a=1' } } }],
    ['a club page opened without credentials', { withCredentials: false }],
  ])('gives %s no scripts, bridge, cookie header or credential', (_case, props) => {
    const { view } = draw(props);
    const given = view().props;
    expect(given.bridgeSameOriginPages).toBe(false);
    expect(given.source.headers).toBeUndefined();
    expect(given.injectedJavaScript).toBeUndefined();
    expect(given.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(given.onMessage).toBeUndefined();
    expect(given.basicAuthCredential).toBeUndefined();
  });

  it('opens privately while nobody is signed in', () => {
    const signedOut = draw();
    expect(signedOut.view().props.incognito).toBe(true);
    // The first view has to go before the second is drawn, since `view` takes the first one
    // mounted.
    signedOut.unmount();
    expect(draw({}, tokenOf('fan')).view().props.incognito).toBe(false);
  });

  it('shows its cover until the page has loaded', () => {
    const { view } = draw();
    expect(screen.getByTestId('shared.webView.loading')).toBeTruthy();
    act(() => view().finishLoad(HOME));
    expect(screen.queryByTestId('shared.webView.loading')).toBeNull();
  });
});

describe('the token effect', () => {
  it('hands a new token to the page and loads it again with that token', () => {
    const { view, store } = draw({}, tokenOf('first'));
    act(() => view().finishLoad(`${HOME}?access_token=old&x=1`));
    // Drawing and loading have already injected scripts, so only those added after this count are
    // examined.
    const before = view().injected.length;
    act(() => void store.dispatch(AuthActions.restoreAccessToken(tokenOf('second'))));
    // The cookies come before the move, so that they are in place when the page loads again.
    const [cookies, move] = view().injected.slice(before);
    expect(cookies).toContain(encodeURIComponent(tokenOf('second')));
    // The old token is taken out and the new one appended: `?access_token=old&x=1` becomes
    // `?x=1&access_token=` and the new token.
    expect(move).toContain(JSON.stringify(`${HOME}?x=1&access_token=${tokenOf('second')}`));
  });

  it('loads the page again without a token once the fan signs out', () => {
    const { view, store } = draw({}, tokenOf('fan'));
    act(() => view().finishLoad(`${HOME}?access_token=${tokenOf('fan')}`));
    const before = view().injected.length;
    act(() => void store.dispatch(AuthActions.restoreAccessToken('')));
    const [cookies, move] = view().injected.slice(before);
    expect(cookies).toContain('access_token=false');
    // The closing quote from JSON.stringify is part of the match, so nothing may follow the
    // question mark.
    expect(move).toContain(JSON.stringify(`${HOME}?`));
  });

  it('moves no page of another site', () => {
    const { view, store } = draw({ allowExternalLinks: true }, tokenOf('fan'));
    act(() => view().finishLoad('https://payments.test/pay'));
    const before = view().injected.length;
    act(() => void store.dispatch(AuthActions.restoreAccessToken(tokenOf('other'))));
    // Looks only for a move; whether other scripts were injected is not checked here.
    expect(
      view()
        .injected.slice(before)
        .some((script) => script.includes('location.replace')),
    ).toBe(false);
  });
});

describe('the sign-in pages of the site', () => {
  // The back address is relative to the site and percent-encoded, so it must be decoded and joined
  // to the site before use.
  const signIn = `${SITE}/en/auth/signin?backUrl=${encodeURIComponent('/en/web-view/profile')}`;

  it('opens the app’s log-in in place of the site’s and then the back address with the new token', () => {
    const open = openLogin();
    const { view, store } = draw();
    act(() => view().finishLoad(HOME));
    // False keeps the web view from loading the address itself.
    expect(view().request(signIn)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    const [page, args] = open.mock.calls[0] ?? [];
    expect(page).toBe(Pages.login);
    // The token arrives before the callback here; the test after this one covers the reverse
    // order.
    act(() => void store.dispatch(AuthActions.restoreAccessToken(tokenOf('fan'))));
    const before = view().injected.length;
    act(() => void (args?.params as { afterLoginCallback: () => void }).afterLoginCallback());
    // The callback adds exactly one script, the move to the back address.
    expect(view().injected.slice(before)).toEqual([
      expect.stringContaining(JSON.stringify(`${SITE}/en/web-view/profile?access_token=${tokenOf('fan')}`)),
    ]);
    expect(screen.getByTestId('shared.webView.loading')).toBeTruthy();
  });

  it('sends the page to the back address when the new token arrives after the hand-over', () => {
    const open = openLogin();
    const { view, store } = draw();
    act(() => view().finishLoad(HOME));
    view().request(signIn);
    const [, args] = open.mock.calls[0] ?? [];
    act(() => void (args?.params as { afterLoginCallback: () => void }).afterLoginCallback());
    // Counted after the callback, so that the move is shown to come from the token's arrival.
    const before = view().injected.length;
    act(() => void store.dispatch(AuthActions.restoreAccessToken(tokenOf('fan'))));
    // Keeps only the moves, since a new token also injects cookies. A single one must remain: the
    // back address takes the place of the usual reload of the current page.
    const moves = view()
      .injected.slice(before)
      .filter((script) => script.includes('location.replace'));
    expect(moves).toEqual([
      expect.stringContaining(JSON.stringify(`${SITE}/en/web-view/profile?access_token=${tokenOf('fan')}`)),
    ]);
  });

  // The page reports a sign-in address twice, in two languages, while one log-in is open. The load
  // can no longer be refused, so it is stopped and taken back, and the second report must change
  // nothing.
  it('leaves a sign-in page the page loaded by itself, once, while the log-in is open', () => {
    const open = openLogin();
    const { view } = draw();
    act(() => view().startLoad(signIn, true));
    act(() => view().progress(`${SITE}/ru/auth/signin`, true));
    expect(view().calls.filter((call) => call.kind !== 'injectJavaScript')).toEqual([
      { kind: 'stopLoading' },
      { kind: 'goBack' },
    ]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('replaces the sign-in again once the log-in was left without signing in', () => {
    const open = openLogin();
    // Holds the listener registered for the log-in page's disappearance, so that calling it plays
    // the fan leaving that page.
    let closed: () => void = () => undefined;
    vi.spyOn(navigation, 'onPageDisappeared').mockImplementation((page, listener) => {
      if (page === Pages.login) closed = listener;
      return { remove: () => undefined };
    });
    const { view } = draw();
    view().request(signIn);
    act(() => closed());
    view().request(signIn);
    expect(open).toHaveBeenCalledTimes(2);
  });

  // The first address begins with the club's address and the second contains it, so a check by
  // prefix or by substring would take either for a club page.
  it.each([
    ['a look-alike host', `${SITE}.evil.test/en/auth/signin`],
    ['a club address in the query of another site', `https://evil.test/?x=${SITE}/auth/signin`],
  ])('keeps %s for what it is', (_case, address) => {
    const open = openLogin();
    const { view } = draw({ allowExternalLinks: true });
    expect(view().request(address)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('pages of other sites', () => {
  it('go to the system browser, and the page stays', () => {
    const { view } = draw();
    expect(view().request('https://partner.test/offer')).toBe(false);
    expect(linking.opened).toEqual(['https://partner.test/offer']);
  });

  // The owner's callback can still refuse an address that external links allow, and a refused one
  // is not passed on to the system browser.
  it('open inside the view where the owner allows it, and the owner has the last word', () => {
    const { view } = draw({ allowExternalLinks: true, onShouldStartLoadWithRequest: ({ url }) => !url.includes('no') });
    expect(view().request('https://partner.test/offer')).toBe(true);
    expect(view().request('https://partner.test/no')).toBe(false);
    expect(linking.opened).toEqual([]);
  });

  // These schemes are neither loaded in the view nor handed to the system.
  it.each(['intent://scan#Intent;end', 'javascript:alert(1)', 'tel:+70000000000'])('hand %s to nobody', (address) => {
    const { view } = draw();
    expect(view().request(address)).toBe(false);
    expect(linking.opened).toEqual([]);
  });

  it('send sign-up pages to the system browser', () => {
    const { view } = draw();
    // The page is already on its way there, so the view is stopped and sent back while the browser
    // gets the address.
    act(() => view().navigationChanged(`${SITE}/en/auth/signup`, true));
    expect(view().calls).toEqual([{ kind: 'stopLoading' }, { kind: 'goBack' }]);
    expect(linking.opened).toEqual([`${SITE}/en/auth/signup`]);
  });
});

describe('the refetches the page asks for', () => {
  const favouriteRequests = () => shop.received.filter(({ path }) => path.includes('/local/api/lk/favourites/'));

  it('fetches the favourites again for a signed-in fan only', async () => {
    const signedOut = draw();
    // Nobody is signed in for this post, so it must send nothing. The server's record covers both
    // halves, and the single request found below carries the fan's contact.
    act(() => signedOut.view().post('add_to_favourites', HOME));
    signedOut.unmount();
    const signedIn = draw({}, tokenOf('fan'));
    act(() => signedIn.view().post('add_to_favourites', HOME));
    await vi.waitFor(() => expect(favouriteRequests()).toHaveLength(1), SLOW);
    expect(favouriteRequests()[0]?.path).toContain('contactId=fan');
  });

  it('hands the page its cookies again once the jar has taken the page’s', async () => {
    const { view } = draw();
    act(() => view().post(JSON.stringify({ cookie: 'a=1' }), HOME));
    // The cookies come back only after asynchronous work on the jar, so the script is waited for.
    await vi.waitFor(() => expect(view().injected.some((script) => script.includes('isMobile=true'))).toBe(true), SLOW);
  });
});

describe('the watchers some pages need', () => {
  // The third column is a piece of text that marks the watcher's script. The last row has a
  // catalogue path on another host, which shows that the path alone is not enough.
  it.each([
    ['the cart watcher into a catalogue page', `${SITE}/en/catalog/caps`, 'div[open]', true],
    ['the request watcher into a seat choice', `${SITE}/ru/choose-seats/7`, 'XMLHttpRequest', true],
    ['nothing into a catalogue of another site', 'https://other.test/catalog/caps', 'div[open]', false],
  ])('go in once the page has loaded: %s', (_case, address, mark, expected) => {
    const { view } = draw({ allowExternalLinks: true });
    act(() => view().finishLoad(address));
    expect(view().injected.some((script) => script.includes(mark))).toBe(expected);
  });
});

describe('the back button', () => {
  it('shows off the owner’s home pages and goes back in the page', () => {
    const { view } = draw({ isHomeUrl: (address) => address === HOME });
    act(() => view().finishLoad(HOME));
    expect(screen.queryByTestId('shared.webView.back')).toBeNull();
    // The second argument says that a page lies behind this one, which lets the button go back
    // within the page.
    act(() => view().finishLoad(`${SITE}/en/web-view/plain`, true));
    fireEvent.click(screen.getByTestId('shared.webView.back'));
    expect(view().calls).toContainEqual({ kind: 'goBack' });
    // The press alone hides the button; the test plays no page event in between.
    expect(screen.queryByTestId('shared.webView.back')).toBeNull();
  });

  it('does nothing while the page loads', () => {
    const { view } = draw();
    // The load is started but never finished, so the button is drawn and its press is ignored.
    act(() => view().startLoad(`${SITE}/en/web-view/plain`, true));
    fireEvent.click(screen.getByTestId('shared.webView.back'));
    expect(view().calls).toEqual([]);
  });

  it('loads the source again when nothing is behind and the owner has no home page', () => {
    const { view } = draw();
    // Kept in a variable because `view` would return the new view after the press, and the check
    // needs the old one to compare with.
    const first = view();
    act(() => first.finishLoad(`${SITE}/en/web-view/plain`, false));
    fireEvent.click(screen.getByTestId('shared.webView.back'));
    expect(mountedWebViews()[0]).not.toBe(first);
    expect(screen.getByTestId('shared.webView.loading')).toBeTruthy();
  });
});

describe('what the view shows instead of the page', () => {
  it('shows the offline view while the internet cannot be reached, and a fresh page once it can', () => {
    const { view } = draw();
    act(() => view().finishLoad(HOME));
    act(() => network.set(false));
    expect(screen.getByText('No connection')).toBeTruthy();
    // The web view is unmounted while offline, not just covered, so coming back online starts from
    // a new one with its loading cover.
    expect(mountedWebViews()).toHaveLength(0);
    act(() => network.set(true));
    expect(mountedWebViews()).toHaveLength(1);
    expect(screen.getByTestId('shared.webView.loading')).toBeTruthy();
  });

  it('takes a reachability not known yet for reachable', () => {
    // Set before drawing, so null is the first state the component hears; it must not be treated
    // like false.
    network.set(null);
    draw();
    expect(mountedWebViews()).toHaveLength(1);
  });

  it('shows the failure with a retry that goes to the owner’s home page', () => {
    const onHomeUrlNavigation = vi.fn();
    const onError = vi.fn();
    const { view } = draw({ onHomeUrlNavigation, onError });
    act(() => view().failLoad(HOME));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Error connecting to the server, please try again later')).toBeTruthy();
    // The search is limited to the failure block, so that no other button on screen can be picked.
    fireEvent.click(within(screen.getByTestId('shared.webView.failed')).getByRole('button'));
    expect(onHomeUrlNavigation).toHaveBeenCalledTimes(1);
    // The failure goes away on the press itself, before any new load is reported.
    expect(screen.queryByTestId('shared.webView.failed')).toBeNull();
  });
});
