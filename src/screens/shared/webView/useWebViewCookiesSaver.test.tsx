/*
 * Gives the hook messages as the web view would and names the effects that follow. The setup puts
 * a spy jar behind the cookie helper and spies behind the callbacks; a test passes a text and a
 * page address to onMessage, then awaits the list of effects. That wait also runs the timers,
 * because a reload, the second favourites call and the steps after a promise come later than the
 * message. The last group reads the shop session straight from parsed messages, without the hook.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import type { WebViewHandle } from '../../../platform/web-view';
import { CookieHelper } from '../../../services/cookies';
import { getCookieFromWebviewMessage, parseWebViewMessage } from './webViewMessages';
import { FAVOURITES_FOLLOW_UP_MS, useWebViewCookiesSaver } from './useWebViewCookiesSaver';

/**
 * Closing slashes are cut so that a path can be appended without doubling one, and so that a
 * suffix on the host makes a look-alike address.
 */
const SITE = config.BASE_SITE_URL.replace(/\/+$/, '');
const SEATS = `${SITE}/ru/choose-seats/12`;
/**
 * Has the seat choice path on a foreign host, so a finished request from here can be turned down
 * only because of its host.
 */
const OFF_SITE = 'https://payments.test/choose-seats/';

type Effect = 'saveCookies' | 'cookiesChanged' | 'reload' | 'shopSession' | 'ticketsCart' | 'shopCart' | 'favourites';

function setUp() {
  const jar = { saveCookies: vi.fn(() => Promise.resolve()), setCookieValue: vi.fn(() => Promise.resolve()) };
  // The instance is a getter that the hook reads anew at each message, so replacing the getter is
  // enough. The restore after each test brings the real one back.
  vi.spyOn(CookieHelper, 'instance', 'get').mockReturnValue(jar as unknown as CookieHelper);
  const reload = vi.fn();
  const handle: WebViewHandle = { reload, stopLoading: vi.fn(), goBack: vi.fn(), injectJavaScript: vi.fn() };
  const input = {
    webViewRef: { current: handle },
    onCookiesChanged: vi.fn(),
    onInitiateRefreshCart: vi.fn(),
    onInitiateRefreshShop: vi.fn(),
    favouriteGoodsMemoFn: vi.fn(),
  };
  const { result } = renderHook(() => useWebViewCookiesSaver(input));
  const seen = async (): Promise<Effect[]> => {
    // Fires the 0 ms reload and the favourites follow-up and lets promises settle. Without it the
    // cookie callback, which waits for the jar, would be missed.
    await vi.runAllTimersAsync();
    // The result follows the order of this list and not the order of the calls, so the expected
    // lists have to be written in this order too.
    const effects: [Effect, { mock: { calls: unknown[] } }][] = [
      ['saveCookies', jar.saveCookies],
      ['cookiesChanged', input.onCookiesChanged],
      ['reload', reload],
      ['shopSession', jar.setCookieValue],
      ['ticketsCart', input.onInitiateRefreshCart],
      ['shopCart', input.onInitiateRefreshShop],
      ['favourites', input.favouriteGoodsMemoFn],
    ];
    // An effect is named once however often it ran: a favourite mark calls its function twice and
    // still gives one entry.
    return effects.filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name);
  };
  return { onMessage: result.current.onMessage, jar, seen, input };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const cookie = (text: string) => JSON.stringify({ cookie: text });

describe('the messages of a page', () => {
  // Each row holds a title, the message, the page's address and the effects. A cookie member is
  // looked at before reloadPending, so a message with both saves cookies and does not reload. For
  // reloadPending the presence of the member counts, so 1 works like true. A status may be a whole
  // number or a text of three digits, so '200' is read as 200.
  it.each<[string, string, string, Effect[]]>([
    ['cookies', cookie('a=1; b=2'), SEATS, ['saveCookies', 'cookiesChanged']],
    [
      'cookies with the shop session',
      cookie('a=1; VORAZODEV_IVUVEDA=s1; b=2'),
      SEATS,
      ['saveCookies', 'cookiesChanged', 'shopSession'],
    ],
    [
      'cookies asking a reload too',
      JSON.stringify({ cookie: 'a=1', reloadPending: true }),
      SEATS,
      ['saveCookies', 'cookiesChanged'],
    ],
    ['a reload', JSON.stringify({ reloadPending: 1 }), SEATS, ['reload']],
    ['a finished seat request', JSON.stringify({ status: 200, response: '' }), SEATS, ['ticketsCart']],
    ['a finished seat request with its status as text', JSON.stringify({ status: '200' }), SEATS, ['ticketsCart']],
    ['a failed seat request', JSON.stringify({ status: 500 }), SEATS, []],
    ['a finished request off the seat choice', JSON.stringify({ status: 200 }), `${SITE}/ru/matches`, []],
    ['goods into the cart', 'buy_goods', SEATS, ['shopCart']],
    ['a favourite mark', 'add_to_favourites', SEATS, ['favourites']],
    ['a text that is not JSON', '{not json', SEATS, []],
    ['JSON that is no object', '[1,2]', SEATS, []],
    ['a cookie member that is no text', JSON.stringify({ cookie: 5 }), SEATS, []],
    ['an error text of a script', 'TypeError: x is undefined', SEATS, []],
  ])('%s from a club page', async (_case, data, url, expected) => {
    const { onMessage, seen } = setUp();
    onMessage(data, { url });
    expect(await seen()).toEqual(expected);
  });

  it.each([
    ['another site', OFF_SITE],
    ['a look-alike host', `${SITE}.evil.test/ru/choose-seats/`],
    ['a page of text', 'null'],
    ['a page without an address', ''],
  ])('change nothing from %s, whatever they say', async (_case, url) => {
    const { onMessage, seen } = setUp();
    // From a seat choice page of the club each of these five would have an effect. The address is
    // checked before the text is parsed, so here none of them gets that far.
    for (const data of [
      cookie('VORAZODEV_IVUVEDA=stolen'),
      JSON.stringify({ reloadPending: true }),
      JSON.stringify({ status: 200 }),
      'buy_goods',
      'add_to_favourites',
    ]) {
      onMessage(data, { url });
    }
    expect(await seen()).toEqual([]);
  });

  it('ask for the favourites at a favourite mark and once more after the page’s own request has had time', async () => {
    const { onMessage, input } = setUp();
    onMessage('add_to_favourites', { url: SEATS });
    // The first call comes within onMessage itself, before any timer runs.
    expect(input.favouriteGoodsMemoFn).toHaveBeenCalledTimes(1);
    // With the follow-up at 1500 ms, the clock stands at 1499 here and one call is still right;
    // the next millisecond brings the second.
    await vi.advanceTimersByTimeAsync(FAVOURITES_FOLLOW_UP_MS - 1);
    expect(input.favouriteGoodsMemoFn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(input.favouriteGoodsMemoFn).toHaveBeenCalledTimes(2);
  });

  it('keep the shop session exactly as the cookie text gives it', async () => {
    const { onMessage, jar, seen } = setUp();
    // The session is the last cookie, with no semicolon after it, so the value has to run to the
    // end of the text.
    onMessage(cookie('VORAZODEV_IVUVEDA=last-one'), { url: SEATS });
    await seen();
    expect(jar.setCookieValue).toHaveBeenCalledWith({ name: 'VORAZODEV_IVUVEDA', value: 'last-one' });
  });

  it('go on when the jar refuses the cookies', async () => {
    const { onMessage, jar, seen } = setUp();
    // The throw happens inside an async step and becomes a rejection that the step reports. The
    // cookie callback stands after the await and is skipped, while the shop session is a step of
    // its own and still runs. The refused call is recorded all the same, so saveCookies stays in
    // the list.
    jar.saveCookies.mockImplementation(() => {
      throw new URIError('malformed');
    });
    onMessage(cookie('a=%E0; VORAZODEV_IVUVEDA=s2'), { url: SEATS });
    expect(await seen()).toEqual(['saveCookies', 'shopSession']);
  });
});

describe('the shop session in a cookie message', () => {
  // The reader puts "; " before the text and splits at "; name=", so a first cookie is found like
  // the others. For the middle case the split leaves 's1; b=2', cut at the semicolon to 's1'. The
  // name with an X in front does not match, as no "; " stands directly before the searched name.
  it.each([
    ['first', 'VORAZODEV_IVUVEDA=s1; a=1', 's1'],
    ['in the middle', 'a=1; VORAZODEV_IVUVEDA=s1; b=2', 's1'],
    ['last', 'a=1; VORAZODEV_IVUVEDA=s1', 's1'],
    ['absent', 'a=1; XVORAZODEV_IVUVEDA=s1', null],
  ])('is read when it stands %s', (_case, text, expected) => {
    expect(getCookieFromWebviewMessage('VORAZODEV_IVUVEDA', parseWebViewMessage(cookie(text)))).toBe(expected);
  });

  it('is not read from a message of another form', () => {
    // The text is not JSON, so it parses to the kind 'other' and the reader returns null without
    // searching it.
    expect(getCookieFromWebviewMessage('VORAZODEV_IVUVEDA', parseWebViewMessage('VORAZODEV_IVUVEDA=s1'))).toBeNull();
  });
});
