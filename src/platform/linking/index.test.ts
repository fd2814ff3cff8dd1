// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialUrlOf, LINK_EVENT, linking, takeInitialUrl, takeStartUpLink, type BrowserAddress } from './index';

afterEach(() => vi.restoreAllMocks());

describe('the link facility in the browser', () => {
  // Only the path decides: a query on the root, such as the phone choice, does not make it a link,
  // while any other path returns the full address with its query.
  it.each([
    ['the app’s root', { href: 'https://club.test/', pathname: '/' }, null],
    ['the root with a phone choice', { href: 'https://club.test/?phone=ios', pathname: '/' }, null],
    [
      'a shared preview address',
      { href: 'https://club.test/preview?screen=match&id=7', pathname: '/preview' },
      'https://club.test/preview?screen=match&id=7',
    ],
    ['no address at all', undefined, null],
  ])('takes %s as the start-up link', (_case, address, expected) => {
    expect(initialUrlOf(address)).toBe(expected);
  });

  // The third column is the address left behind, or undefined when history must not be touched.
  // From `?screen=stadium&phone=ios` only `phone` survives, which gives `/?phone=ios`.
  it.each([
    ['a shared preview address', 'https://club.test/preview?screen=match&id=7', '/'],
    ['a link with a phone choice', 'https://club.test/preview?screen=stadium&phone=ios', '/?phone=ios'],
    ['the app’s root', 'https://club.test/?phone=ios', undefined],
  ])('takes %s once, leaving the app’s root in the address bar', (_case, href, replaced) => {
    const url = new URL(href);
    const replaceState = vi.fn();
    const browser: BrowserAddress = {
      location: { href, pathname: url.pathname, search: url.search },
      history: { state: { kept: true }, replaceState },
    };
    expect(takeInitialUrl(browser)).toBe(replaced === undefined ? null : href);
    // The history entry's own state must be handed back unchanged, since replacing the entry would
    // otherwise lose it.
    expect(replaceState.mock.calls).toEqual(replaced === undefined ? [] : [[{ kept: true }, '', replaced]]);
  });

  // The link is kept in a module variable for the life of the module, so this test relies on no
  // earlier test here having called `takeStartUpLink` or `getInitialURL`.
  it('takes the page’s start-up link at the first call, not on import, and only once', async () => {
    // Set after the module was imported: a link taken on import would have been the root's.
    window.history.replaceState(null, '', '/preview?screen=match&id=7');
    const link = `${window.location.origin}/preview?screen=match&id=7`;
    expect(takeStartUpLink()).toBe(link);
    expect(window.location.pathname).toBe('/');
    window.history.replaceState(null, '', '/preview?screen=stadium');
    // The second address is ignored: the kept link is returned, and the path staying at `/preview`
    // below shows that the address bar is not rewritten again.
    expect(takeStartUpLink()).toBe(link);
    await expect(linking.getInitialURL()).resolves.toBe(link);
    expect(window.location.pathname).toBe('/preview');
    // Puts the root back, as the window is shared with the tests that follow.
    window.history.replaceState(null, '', '/');
  });

  it('hands the app the links that page scripts send, until the listener is removed', () => {
    const listener = vi.fn();
    const subscription = linking.addEventListener('url', listener);
    window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: 'https://club.test/preview?screen=stadium' } }));
    // A detail that is not an object with a text `url` is dropped before the listener, so it adds
    // no call.
    window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: 'not a record' }));
    subscription.remove();
    window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: 'https://club.test/late' } }));
    expect(listener.mock.calls).toEqual([[{ url: 'https://club.test/preview?screen=stadium' }]]);
  });

  // The phone's asking form is rewritten: the 10 characters of `telprompt:` are cut off and `tel:`
  // is put in front. The other addresses pass unchanged.
  it.each([
    ['https://other.test/page', 'https://other.test/page'],
    ['tel:+74951234567', 'tel:+74951234567'],
    ['telprompt:+74951234567', 'tel:+74951234567'],
  ])('opens %s in a tab of its own, never in the app’s', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
  });

  // The first two parse, but their schemes are not among those accepted; the last does not parse
  // and so has no scheme. Either way the promise rejects before `window.open` is reached.
  it.each(['tg://resolve?domain=club', 'javascript:alert(1)', 'not an address'])('cannot open %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.canOpenURL(url)).resolves.toBe(false);
    await expect(linking.openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
