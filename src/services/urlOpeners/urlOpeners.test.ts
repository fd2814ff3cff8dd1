/*
 * Checks which address each opener builds and what then reaches the system. The platform's linking
 * module is replaced by a single fake that every case shares: it records what was opened in
 * `opened` and refuses the addresses put in `unopenable`. Both are emptied before each case, so an
 * expected list covers that case alone. Press handlers and the entries of `appUrls` give nothing
 * to await, so their cases poll the fake, or the log, until the result shows up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { loadOnDevice } from '../../test/deviceInfo';
import { withLogs } from '../../test/logs';
import { LogLevel } from '../logger';

/**
 * `vi.hoisted` runs before the static imports, as does the hoisted `vi.mock` below, so the mock's
 * factory finds `system` already set. The helper is imported inside the callback because no static
 * import is available to it yet.
 */
const system = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../platform/linking', () => ({ linking: system.linking }));

const { HttpUrl } = await import('./HttpUrl');
const { PhoneUrl } = await import('./PhoneUrl');
const { TelegramUrl } = await import('./TelegramUrl');
const { appUrls } = await import('./appUrls');
/**
 * A second load of the same module with the device set to iOS, so that both classes stand side by
 * side: the plain one is expected to give `tel:`, this one `telprompt:`.
 */
const { PhoneUrl: IosPhoneUrl } = await loadOnDevice({ system: 'ios' }, () => import('./PhoneUrl'));

beforeEach(() => {
  // Emptied in place, so the openers and the cases go on sharing the same fake.
  system.linking.opened.length = 0;
  system.linking.unopenable.clear();
});

describe('HttpUrl', () => {
  it.each([
    ['a secure address', 'https://club.test/a?b=1', 'https://club.test/a?b=1'],
    ['a plain address', 'http://club.test/a', 'http://club.test/a'],
    ['an upper-case scheme, without a second prefix', 'HTTPS://club.test/a', 'HTTPS://club.test/a'],
    ['an address without a scheme, as a secure one', 'club.test/news', 'https://club.test/news'],
    ['a host and port without a scheme, as a secure one', 'club.test:8080/news', 'https://club.test:8080/news'],
    ['a bare host and port', 'localhost:8080', 'https://localhost:8080'],
    ['a mail address, keeping its scheme', 'mailto:x@evil.test', 'mailto:x@evil.test'],
    ['a mail address in upper case', 'MAILTO:x@evil.test', 'MAILTO:x@evil.test'],
    ['a phone number, keeping its scheme', 'tel:+74951234567', 'tel:+74951234567'],
    ['a messenger link', 'tg://resolve?domain=club', 'tg://resolve?domain=club'],
    ['a store link', 'market://details?id=club.app', 'market://details?id=club.app'],
    ['a mixed-case secure scheme', 'HtTpS://club.test/a', 'HtTpS://club.test/a'],
    ['another scheme', 'ftp://club.test/file', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script in upper case', 'JAVASCRIPT:alert(1)', undefined],
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
  ])('builds from %s', (_case, value, expected) => {
    expect(new HttpUrl(value).generateUrl()).toBe(expected);
  });

  it('hands out a bound press handler that opens without waiting', async () => {
    // Taken off its instance on purpose: called bare like this, the method works only if it is
    // bound to its opener.
    const { tryOpen } = new HttpUrl('https://club.test/');
    tryOpen();
    await vi.waitFor(() => expect(system.linking.opened).toEqual(['https://club.test/']));
  });

  it('does nothing without an address, and tells only `open` callers of a failure', async () => {
    // A missing address is not a failure: the handler stays silent and `open` resolves.
    new HttpUrl(null).tryOpen();
    await new HttpUrl(undefined).open();
    // From here on the fake refuses this address. The handler must not throw at its caller, while
    // `open` must reject.
    system.linking.unopenable.add('https://club.test/');
    new HttpUrl('https://club.test/').tryOpen();
    await expect(new HttpUrl('https://club.test/').open()).rejects.toThrow();
    expect(system.linking.opened).toEqual([]);
  });

  it.each([
    ['the system cannot open it', 'https://club.test/'],
    ['the app does not open its kind', 'javascript:alert(1)'],
  ])('reports a press handler’s failure when %s', async (_case, address) => {
    // Only the first row depends on this refusal. The second row's address is not in the set, so
    // its failure has to come from its scheme, which is not among those the app opens.
    system.linking.unopenable.add('https://club.test/');
    await withLogs(async (logs) => {
      const opener = new HttpUrl('https://club.test/');
      // For a script address the real `generateUrl` gives `undefined`, and the handler would then
      // do nothing. Replacing its result carries the address on to the opening step, whose failure
      // is what gets logged.
      vi.spyOn(opener, 'generateUrl').mockReturnValue(address);
      opener.tryOpen();
      await vi.waitFor(() => expect(logs.lines).toHaveLength(1));
      expect(logs.lines[0]).toMatchObject({
        level: LogLevel.error,
        message: 'The address could not be opened',
        details: [expect.any(Error)],
      });
      expect(system.linking.opened).toEqual([]);
    });
  });

  it('never hands the system an address of a kind the app does not open', async () => {
    // The opener's own address is acceptable here; the one passed as the argument is not. The
    // refusal must therefore apply to the argument itself and not just to what the constructor was
    // given.
    await expect(new HttpUrl('https://x.test').tryOpenUrl('javascript:alert(1)')).rejects.toThrow();
    await expect(new HttpUrl('https://x.test').tryOpenUrl('file:///etc/passwd')).rejects.toThrow();
    expect(system.linking.opened).toEqual([]);
  });
});

describe('TelegramUrl', () => {
  it('opens the messenger’s own link for the channel', async () => {
    const channel = new TelegramUrl('club_news');
    expect(channel.generateUrl()).toBe('tg://resolve?domain=club_news');
    await channel.open();
    expect(system.linking.opened).toEqual(['tg://resolve?domain=club_news']);
  });

  it('falls back on the channel’s web page when the messenger is not installed', async () => {
    // Only the messenger's link is refused, so the web page can still open. A refused address is
    // not recorded, which leaves the web page alone in the expected list.
    system.linking.unopenable.add('tg://resolve?domain=club_news');
    await new TelegramUrl('club_news').open();
    await vi.waitFor(() => expect(system.linking.opened).toEqual([`${config.TELEGRAM_WEB_URL}/club_news`]));
  });
});

describe('PhoneUrl', () => {
  // The number is not normalised: spaces, brackets and dashes follow `tel:` unchanged. Without a
  // number there is no address at all, rather than a bare `tel:`.
  it.each([
    ['+7 (495) 123-45-67', 'tel:+7 (495) 123-45-67'],
    [null, undefined],
  ])('dials %s on Android with exactly that text', (phone, expected) => {
    expect(new PhoneUrl(phone).generateUrl()).toBe(expected);
  });

  it('asks before calling on iOS', () => {
    expect(new IosPhoneUrl('+74951234567').generateUrl()).toBe('telprompt:+74951234567');
  });
});

describe('appUrls', () => {
  it('opens the partner’s offer with its tracking query', async () => {
    appUrls.dostrel();
    await vi.waitFor(() => expect(system.linking.opened).toHaveLength(1));
    const opened = new URL(system.linking.opened[0] ?? '');
    // Origin and path are compared apart from the query, so the configured address has to be free
    // of a query of its own for this to match.
    expect(`${opened.origin}${opened.pathname}`).toBe(config.DOSTREL_FREEBET_URL);
    // The comparison is exact: an extra or missing parameter fails it, while their order does not
    // matter.
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      utm_source: 'fckorvalt',
      utm_medium: 'app',
      utm_content: 'logo_menu',
      utm_campaign: 'freebet3000',
    });
  });

  it('opens the partner’s MVP page with the MVP campaign', async () => {
    appUrls.dostrelPromoLink();
    await vi.waitFor(() => expect(system.linking.opened).toHaveLength(1));
    const opened = new URL(system.linking.opened[0] ?? '');
    // Only the origin of the configured site is used, so a path in that setting would not show up
    // before `/mvp/`.
    expect(`${opened.origin}${opened.pathname}`).toBe(`${new URL(config.DOSTREL_SITE_URL).origin}/mvp/`);
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      utm_source: 'fckorvalt',
      utm_medium: 'banner',
      utm_content: 'tapbar',
      utm_campaign: 'mvp',
    });
  });

  it('opens one document for the personal-data processing and the partner policy', async () => {
    appUrls.personalDataProcessing();
    appUrls.dostrelPolicy();
    // Neither call is awaited, but both lead to the same address, so the list is equal whichever
    // opens first.
    await vi.waitFor(() =>
      expect(system.linking.opened).toEqual([config.DOSTREL_POLICY_URL, config.DOSTREL_POLICY_URL]),
    );
  });

  // `as const` keeps the keys as literal types, without which `appUrls[key]` would not type-check.
  it.each([
    ['clubRules', '/stadium/tickets/rules/'],
    ['clubPartners', '/club/partners/'],
  ] as const)('opens %s on the club’s site', async (key, path) => {
    appUrls[key]();
    await vi.waitFor(() => expect(system.linking.opened).toEqual([`${config.BASE_SITE_URL}${path}`]));
  });

  it('rates the app on the store of the phone', async () => {
    appUrls.rateApp();
    // The table was loaded without choosing a device, and the Android store is expected, just as
    // the plain `PhoneUrl` is expected to dial as on Android.
    await vi.waitFor(() => expect(system.linking.opened).toEqual([config.PLAY_MARKET_URL]));
  });
});
