/*
 * Checks what the single-page web view loads for each mix of props, and what it reports to its
 * opener. The web view and the network state are replaced by test modules, and the cookie jar by a
 * fixed header, so the source can be compared whole. The later cases mount, redraw and unmount the
 * page to count the calls of onProgress, onUnmount and navigation.pop.
 */
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../app/screenKit';
import { config } from '../../../config';
import { CookieHelper } from '../../../services/cookies';
import { renderWithProviders } from '../../../test/renderWithProviders';

vi.mock('../../../platform/web-view', async () => (await import('../../../test/webView')).webViewModule);
vi.mock(
  '../../../platform/network-state',
  async () => (await import('../../../test/networkState')).reachableNetworkModule,
);
const { mountedWebViews } = await import('../../../test/webView');
const { WebViewPage } = await import('./WebViewPage');

const SITE = config.BASE_SITE_URL.replace(/\/+$/, '');
/**
 * A recognisable header: finding it in a source shows that the jar was consulted.
 */
const JAR_HEADER = { Cookie: 'access_token=t; isDarkTheme=true' };

// The page reads the instance while building its source, so the getter must be replaced before the
// first drawing.
beforeAll(() => {
  vi.spyOn(CookieHelper, 'instance', 'get').mockReturnValue({ headers: JAR_HEADER } as unknown as CookieHelper);
});

type PageProps = Parameters<typeof WebViewPage>[0];

describe('the web-view page’s source', () => {
  // Headers need both a club address and credentials not switched off. The parameter is appended
  // without looking for an existing one, hence the doubled isMobile=true, and the address wins
  // over the text when both are given.
  it.each<[string, PageProps, unknown]>([
    ['an address', { url: `${SITE}/en/club` }, { uri: `${SITE}/en/club?isMobile=true`, headers: JAR_HEADER }],
    ['an address with a query', { url: `${SITE}/a?b=1` }, { uri: `${SITE}/a?b=1&isMobile=true`, headers: JAR_HEADER }],
    [
      'an address that has the parameter already',
      { url: `${SITE}/a?isMobile=true` },
      { uri: `${SITE}/a?isMobile=true&isMobile=true`, headers: JAR_HEADER },
    ],
    [
      'a payment provider’s page, without the cookie header',
      { url: 'https://pay.test/p' },
      { uri: 'https://pay.test/p?isMobile=true' },
    ],
    [
      'a club page opened without credentials',
      { url: `${SITE}/a`, withCredentials: false },
      { uri: `${SITE}/a?isMobile=true` },
    ],
    ['a page of text', { html: '<form></form>' }, { html: '<form></form>' }],
    [
      'both, of which the address',
      { url: `${SITE}/a`, html: '<p>x</p>' },
      { uri: `${SITE}/a?isMobile=true`, headers: JAR_HEADER },
    ],
  ])('is %s', (_case, props, expected) => {
    renderWithProviders(<WebViewPage {...props} />);
    expect(mountedWebViews()[0]?.props.source).toEqual(expected);
  });

  it('closes the page at once without either, and tells the opener once', () => {
    // Replaced by an empty function, so the page stays mounted after asking to close and the
    // unmounting below can be counted separately.
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const onUnmount = vi.fn();
    const { unmount } = renderWithProviders(<WebViewPage {...({ onUnmount } as unknown as PageProps)} />);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(mountedWebViews()).toHaveLength(0);
    unmount();
    // The opener hears of the closing even though no web view was ever drawn.
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});

describe('the web-view page’s opener', () => {
  it('is told every address with the web view, and once of the closing', () => {
    const onProgress = vi.fn();
    const onUnmount = vi.fn();
    const { unmount, rerender } = renderWithProviders(
      <WebViewPage url={`${SITE}/a`} onProgress={onProgress} onUnmount={onUnmount} />,
    );
    // A redraw must not count as a closing: the page calls onUnmount from the cleanup of an effect
    // that runs once, through a ref holding the latest callback.
    rerender(<WebViewPage url={`${SITE}/a`} onProgress={onProgress} onUnmount={onUnmount} />);
    act(() => mountedWebViews()[0]?.progress(`${SITE}/b`));
    // The second argument is the view's handle, kept by onRef, through which the opener can stop
    // the loading.
    expect(onProgress).toHaveBeenCalledWith(
      `${SITE}/b`,
      expect.objectContaining({ stopLoading: expect.any(Function) as unknown }) as unknown,
    );
    unmount();
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});
