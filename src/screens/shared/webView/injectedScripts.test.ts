/*
 * Runs the text of each page script in a jsdom window and checks what the page then holds or posts
 * to the app. A page copies the timer functions that are in force when it is built, so it has to
 * be built after the fake timers are installed; advancing the test's clock then drives the page's
 * own intervals. The address of the page decides whether a script acts, since each script compares
 * the page's origin with the club's list first. The location script is checked apart, in a bare
 * context with a hand-made location.
 */
import { JSDOM } from 'jsdom';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cookieWatcherScript,
  footerRemovalScript,
  injectedCookieScript,
  injectedPageScript,
  locationScript,
  watchAddToFavourites,
  watchPressInCartWebview,
  watchPurchaseHttpsScript,
} from './injectedScripts';

const CLUB = 'https://club.test';
/**
 * The scripts look for the page's origin as a whole entry of this list, so an entry has a scheme
 * and a host and no closing slash.
 */
const ORIGINS = [CLUB, 'https://shop.club.test'];

interface Page {
  window: JSDOM['window'];
  posted: string[];
  run(script: string): void;
}

/** A page at `url` with the message bridge, whose timers are the test's fake ones. */
function pageAt(url: string, body = ''): Page {
  // The bridge pushes into the same array that the page returns, so a test sees later messages
  // without asking for them again.
  const posted: string[] = [];
  // 'outside-only' gives the window an eval for the test's scripts while scripts in the page's own
  // markup stay off.
  const dom = new JSDOM(`<!DOCTYPE html><html><body>${body}</body></html>`, {
    url,
    runScripts: 'outside-only',
    beforeParse(window) {
      Object.assign(window, {
        setInterval: globalThis.setInterval,
        clearInterval: globalThis.clearInterval,
        setTimeout: globalThis.setTimeout,
        ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
      });
    },
  });
  return { window: dom.window, posted, run: (script) => void dom.window.eval(script) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The plus sign in the token makes the encoding visible. The scope has neither domain nor secure
 * flag, so each cookie ends in "; path=/" alone, besides the expiry of those being removed.
 */
const cookieInput = {
  origins: ORIGINS,
  accessToken: 'a.b+c',
  isDarkTheme: true,
  hidePartners: false,
  scope: { path: '/' },
};

describe('the cookie script', () => {
  it('hands a club page the token, the theme and the partner switch, and never the refresh token', () => {
    const page = pageAt(`${CLUB}/en/`, '');
    // The old cookie has the same name and path as the expired one the script writes. That match
    // is what makes the expired one replace and so remove it; under another path it would stay.
    page.window.document.cookie = 'refresh_token=old; path=/';
    page.run(injectedCookieScript(cookieInput));
    // Both sides are sorted because the order of the cookies is no part of the rule. The token
    // 'a.b+c' is read back as 'a.b%2Bc': encodeURIComponent keeps the dot and turns the plus into
    // %2B.
    expect(page.window.document.cookie.split('; ').sort()).toEqual(
      ['access_token=a.b%2Bc', 'hidePartners=false', 'isDarkTheme=true', 'isMobile=true'].sort(),
    );
  });

  it('expires the token of a fan who signed out', () => {
    const page = pageAt(`${CLUB}/en/`);
    page.window.document.cookie = 'access_token=old; path=/';
    // An empty token selects the branch that writes access_token with a past expiry, so the old
    // cookie goes and only the three flags are left.
    page.run(injectedCookieScript({ ...cookieInput, accessToken: '', isDarkTheme: false, hidePartners: true }));
    expect(page.window.document.cookie.split('; ').sort()).toEqual([
      'hidePartners=true',
      'isDarkTheme=false',
      'isMobile=true',
    ]);
  });

  // The second host begins with the club's name. It still fails, because the origin must equal a
  // list entry and not merely start with one.
  it.each([
    ['another site', 'https://evil.test/'],
    ['a look-alike host', 'https://club.test.evil.test/'],
  ])('writes nothing into a page of %s', (_case, url) => {
    const page = pageAt(url);
    page.run(injectedCookieScript(cookieInput));
    expect(page.window.document.cookie).toBe('');
  });
});

describe('the cookie watcher', () => {
  it('posts the cookie text at once, again only when it changes, and stops on another site', () => {
    const page = pageAt(`${CLUB}/shop/`);
    page.window.document.cookie = 'a=1';
    page.run(cookieWatcherScript(ORIGINS));
    // The first check runs during the injection itself, before the clock moves: the remembered
    // text starts empty, so 'a=1' already counts as a change.
    expect(page.posted).toEqual([JSON.stringify({ cookie: 'a=1' })]);
    // Two checks pass here, at 500 and 1000 ms, and both find the text unchanged.
    vi.advanceTimersByTime(1_000);
    expect(page.posted).toHaveLength(1);
    page.window.document.cookie = 'b=2';
    vi.advanceTimersByTime(500);
    expect(page.posted).toEqual([JSON.stringify({ cookie: 'a=1' }), JSON.stringify({ cookie: 'a=1; b=2' })]);

    // The first page's interval still runs on the shared clock, but it posts into its own array,
    // so it cannot disturb this one.
    const elsewhere = pageAt('https://evil.test/');
    elsewhere.window.document.cookie = 'a=1';
    elsewhere.run(cookieWatcherScript(ORIGINS));
    vi.advanceTimersByTime(1_000);
    expect(elsewhere.posted).toEqual([]);
  });
});

describe('the request watcher', () => {
  // Stands in for XMLHttpRequest. The script replaces open on the prototype and leaves its mark
  // there, so open has to be a prototype method, and a second test using this class would find it
  // marked already.
  class FakeRequest {
    status = 0;
    responseType = '';
    responseText = '';
    private readonly listeners: (() => void)[] = [];
    /**
     * The event type is ignored and finish calls whatever was added, so a listener registered
     * twice would show up as two messages.
     */
    addEventListener(_type: string, listener: () => void) {
      this.listeners.push(listener);
    }
    open() {}
    finish(status: number, text: string) {
      this.status = status;
      this.responseText = text;
      for (const listener of this.listeners) listener();
    }
  }

  it('posts the status and body of every finished request once, however often it is injected', () => {
    const page = pageAt(`${CLUB}/ru/choose-seats/`);
    Object.assign(page.window, { XMLHttpRequest: FakeRequest });
    page.run(watchPurchaseHttpsScript(ORIGINS));
    // The second injection meets the mark on the prototype and returns. Without that, open would
    // be wrapped twice and one request posted twice.
    page.run(watchPurchaseHttpsScript(ORIGINS));
    const request = new (page.window as unknown as { XMLHttpRequest: typeof FakeRequest }).XMLHttpRequest();
    // The load listener is added inside open, so finishing a request that was never opened would
    // post nothing.
    request.open();
    request.finish(200, '{"ok":true}');
    expect(page.posted).toEqual([JSON.stringify({ status: 200, response: '{"ok":true}' })]);
  });
});

describe('the cart watcher', () => {
  // The root with data-reactroot is where the click listener goes; the inner div counts as a
  // dialog once it has an open attribute.
  const catalogue = '<div data-reactroot=""><button id="buy">buy</button><div id="cart">cart</div></div>';

  it('reports an open dialog once, and each click on the page while it is open 2 s later, once per click', () => {
    const page = pageAt(`${CLUB}/catalog/`, catalogue);
    page.run(watchPressInCartWebview(ORIGINS));
    expect(page.posted).toEqual([]);
    page.window.document.getElementById('cart')?.setAttribute('open', '');
    // The pass at 2 s sees the dialog, posts once and puts the click listener on the root. The
    // passes at 4 and 6 s find both done and add nothing.
    vi.advanceTimersByTime(6_000);
    expect(page.posted).toEqual(['buy_goods']);
    page.run(watchPressInCartWebview(ORIGINS));
    // The click bubbles from the button to the root, whose listener finds the dialog open and
    // starts a 2000 ms timer. The repeated injection added no second listener, so one message
    // follows.
    page.window.document.getElementById('buy')?.click();
    vi.advanceTimersByTime(1_999);
    expect(page.posted).toEqual(['buy_goods']);
    vi.advanceTimersByTime(1);
    expect(page.posted).toEqual(['buy_goods', 'buy_goods']);
  });

  it('reports nothing while no dialog is open', () => {
    const page = pageAt(`${CLUB}/catalog/`, catalogue);
    page.run(watchPressInCartWebview(ORIGINS));
    // Without an open dialog each pass returns before it reaches the root, so this click meets no
    // listener.
    page.window.document.getElementById('buy')?.click();
    vi.advanceTimersByTime(10_000);
    expect(page.posted).toEqual([]);
  });
});

describe('the favourites watcher', () => {
  it('gives every heart one listener within 2 s, hearts that come later too', () => {
    const page = pageAt(`${CLUB}/catalog/`, '<button id="heart_favorite">a</button>');
    page.run(watchAddToFavourites(ORIGINS));
    page.run(watchAddToFavourites(ORIGINS));
    // Passes run at 2 and 4 s. The second skips the heart by its mark, which is why the click
    // below posts once and not twice.
    vi.advanceTimersByTime(4_000);
    const [first] = page.window.document.querySelectorAll<HTMLElement>('#heart_favorite');
    first?.click();
    expect(page.posted).toEqual(['add_to_favourites']);
    const later = page.window.document.createElement('button');
    // The id is repeated on purpose: the script searches by selector, which returns every element
    // with that id and not just the first.
    later.id = 'heart_favorite';
    page.window.document.body.appendChild(later);
    later.click();
    expect(page.posted).toHaveLength(1);
    // The pass at 6 s finds the new heart, which had no listener when it was clicked before.
    vi.advanceTimersByTime(2_000);
    later.click();
    expect(page.posted).toEqual(['add_to_favourites', 'add_to_favourites']);
  });
});

describe('the footer removal', () => {
  it('hides the footer and paints the page behind it', () => {
    const page = pageAt(`${CLUB}/en/`, '<main>a</main><footer>f</footer>');
    page.run(footerRemovalScript(ORIGINS, '#0d1116'));
    expect(page.window.document.querySelector('footer')?.style.display).toBe('none');
    // The style is read back in rgb form: 0d, 11 and 16 in hex are 13, 17 and 22.
    expect(page.window.document.body.style.backgroundColor).toBe('rgb(13, 17, 22)');
  });

  it('leaves a page without a footer as it is', () => {
    const page = pageAt(`${CLUB}/en/`, '<main>a</main>');
    page.run(footerRemovalScript(ORIGINS, '#0d1116'));
    // The script returns at the missing footer, before the line that sets the colour. The empty
    // message list shows that it returned rather than failed, as an exception would have been
    // posted.
    expect(page.window.document.body.style.backgroundColor).toBe('');
    expect(page.posted).toEqual([]);
  });
});

describe('the scripts after each load', () => {
  it('run in their order, the owner’s last, and report a failure as text', () => {
    const page = pageAt(`${CLUB}/en/`, '<footer>f</footer>');
    page.run(
      injectedPageScript({
        origins: ORIGINS,
        cookieScript: injectedCookieScript(cookieInput),
        footerBackground: '#ffffff',
        ownScript: 'window.ReactNativeWebView.postMessage("own:" + document.cookie.includes("isMobile=true"));',
      }),
    );
    expect(page.window.document.querySelector('footer')?.style.display).toBe('none');
    expect(page.posted.at(-1)).toBe('own:true');
    // The cookie watcher posts at once when it is injected, and it comes after the cookie script.
    // So the first message already contains the token.
    const first: unknown = JSON.parse(page.posted[0] ?? '{}');
    expect(first).toEqual({ cookie: expect.stringContaining('access_token=') as unknown });
  });
});

describe('the location script', () => {
  const run = (script: string, origin: string) => {
    const replace = vi.fn();
    // The script gets only a window with an origin and a recording replace. There is no message
    // bridge, so an exception in it would pass silently and show only as a missing call.
    runInNewContext(script, { window: { location: { origin, replace } } });
    return replace;
  };

  it('sends a club page to the address exactly as given, quotes and all', () => {
    // The quote in this address would end a string literal if it were pasted in raw;
    // JSON.stringify escapes it, so the whole text remains one argument.
    const address = `${CLUB}/en/"); alert(1); ("</script>`;
    expect(run(locationScript(ORIGINS, address), CLUB)).toHaveBeenCalledWith(address);
  });

  it('moves no page of another site', () => {
    expect(run(locationScript(ORIGINS, `${CLUB}/en/`), 'https://evil.test')).not.toHaveBeenCalled();
  });
});
