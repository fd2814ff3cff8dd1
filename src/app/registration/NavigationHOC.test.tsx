/*
 * Drives wrapped screens through the navigation kit's test host, with the clock, the paint and the
 * idle moments all moved by the tests. Pages are registered once as the module loads, and a fresh
 * root showing Match is set before each test. The first group reads the "screen_leave" events
 * caught by a spy on analytics, the bound `updateProps` and the top bar options. The later groups
 * set tab roots of their own and check when a screen takes the place of its loading view.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Navigation, type NavigationComponent } from '../../platform/navigation';
import { analytics } from '../../services/analytics';
import { carryOut, mountNavigation } from '../../test/renderNavigation';
import { navigation } from '../navigation/navigation';
import { Components, page } from '../registries';
import { NavigationHOC } from './NavigationHOC';
import type { ScreenProps } from './types';
import { idleTimes } from '../../test/idleCallback';
import { paints } from '../../test/paints';

// The paint and the idle moments the off-screen tab roots wait for come when a test says so.
vi.mock('../../platform/next-paint', async () => (await import('../../test/paints')).afterNextPaintModule);
vi.mock('../../platform/idle-callback', async () => (await import('../../test/idleCallback')).idleCallbackModule);
// The factory imports the fake itself, because it is lifted above the file's imports and cannot
// count on them.
vi.mock('../../platform/key-value-storage', async () => {
  const { FakeKeyValueStorage } = await import('../../test/keyValueStorage');
  return { keyValueStorage: new FakeKeyValueStorage() };
});

const MATCH = page({ id: 'MATCH_SCREEN', name: 'Match' });
const ACADEMY = page({ id: 'ACADEMY_SCREEN', name: 'Academy' });
const OTHER = page({ id: 'OTHER_SCREEN', name: 'Other' });

/**
 * The instance id serves as the test id, so two instances of the same page can be told apart, and
 * a press calls the `updateProps` the wrapper handed in.
 */
function Match({ componentId, title, updateProps }: ScreenProps & { title?: string }) {
  return (
    <Text testID={componentId} onPress={() => void updateProps({ title: 'updated' })}>{`match ${title ?? ''}`}</Text>
  );
}
// Declared by the screen, replaced by its title key.
const Academy: NavigationComponent<ScreenProps> = () => <Text>academy</Text>;
Academy.options = { topBar: { visible: false } };

Navigation.registerComponent(MATCH.name, () => NavigationHOC({ Component: Match, page: MATCH, useStore: false }));
Navigation.registerComponent(ACADEMY.name, () =>
  NavigationHOC({ Component: Academy, page: ACADEMY, titleKey: 'pages.academy', useStore: false }),
);
Navigation.registerComponent(OTHER.name, () => NavigationHOC({ Component: () => null, page: OTHER, useStore: false }));
Navigation.registerComponent(Components.topBarTitle.name, () => ({ title }: { title: string }) => <Text>{title}</Text>);

let logEvent: MockInstance<typeof analytics.logEvent>;
const leaves = () => logEvent.mock.calls.filter(([name]) => name === 'screen_leave').map(([, params]) => params);

/**
 * Advancing inside an async `act` lets promises and React updates settle between timers, so the
 * screens are up to date when the wait returns.
 */
async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  // The fake clock also moves along with real time, so that polling queries such as `findByTestId`
  // can still finish. The waits in the tests end well short of the next whole second, which keeps
  // that drift out of the expected times.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  logEvent = vi.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  mountNavigation(Navigation);
  // Match is on screen from here on, so the stays measured in the first group count from the end
  // of this set-up.
  await carryOut(() =>
    navigation.setRootAsync({ root: { stack: { id: 'MAIN_TAB', children: [{ component: { ...MATCH } }] } } }),
  );
});

afterEach(() => {
  // Unmounting comes first, while the fake clock and the silenced analytics are still in place for
  // whatever the screens do as they go.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the screen wrapper', () => {
  it('is named after the screen it wraps', () => {
    expect(NavigationHOC({ Component: Match, page: MATCH, useStore: false }).displayName).toBe('NavigationHOC(Match)');
  });

  it('sends "screen_leave" with the page, the instance and the whole seconds since it last appeared', async () => {
    // 61.9 seconds are reported as 61: the part of a second is cut off, not rounded up.
    await elapse(61_900);
    await carryOut(() => navigation.navigateAsync(OTHER));
    expect(leaves()).toEqual([{ screenName: 'Match', screenId: 'MATCH_SCREEN', time: 61 }]);

    await carryOut(() => navigation.popAsync());
    // The pop brought Match back, which starts its count anew: 5.2 seconds give 5, where counting
    // from the first appearance would give 67.
    await elapse(5_200);
    await carryOut(() => navigation.setRootAsync({ root: { component: { ...OTHER } } }));
    expect(leaves()).toEqual([
      { screenName: 'Match', screenId: 'MATCH_SCREEN', time: 61 },
      { screenName: 'Other', screenId: 'OTHER_SCREEN', time: 0 },
      { screenName: 'Match', screenId: 'MATCH_SCREEN', time: 5 },
    ]);
  });

  it('tells of each instance leaving once when a root is set anew under the same ids', async () => {
    await elapse(2_000);
    // The new Match has the same component id as the old one, so the id alone cannot tell the two
    // apart. The old instance must report its 2 seconds once, and the new one 3 rather than the 5
    // of both together.
    const sameRoot = { root: { stack: { id: 'MAIN_TAB', children: [{ component: { ...MATCH } }] } } };
    await carryOut(() => navigation.setRootAsync(sameRoot));
    await elapse(3_000);
    await carryOut(() => navigation.navigateAsync(OTHER));
    expect(leaves()).toEqual([
      { screenName: 'Match', screenId: 'MATCH_SCREEN', time: 2 },
      { screenName: 'Match', screenId: 'MATCH_SCREEN', time: 3 },
    ]);
  });

  it('keeps counting from the latest appearance when the screen updates its own props', async () => {
    await elapse(3_000);
    // The press renders the screen again with new props but is no new appearance, so the stay goes
    // on: 3 seconds before it and 1 after make 4.
    await carryOut(() => screen.getByTestId('MATCH_SCREEN').click());
    expect(screen.getByText('match updated')).toBeVisible();
    await elapse(1_000);
    await carryOut(() => navigation.navigateAsync(OTHER));
    expect(leaves()).toEqual([{ screenName: 'Match', screenId: 'MATCH_SCREEN', time: 4 }]);
  });

  it('binds updateProps to the plain id of its page, also in an instance opened under a suffix', async () => {
    await carryOut(() =>
      navigation.setRootAsync({ root: { stack: { id: 'MAIN_TAB', children: [{ component: { ...OTHER } }] } } }),
    );
    // Both instances are opened, so that the host holds props for each id and the test can see
    // which of them the update reached.
    await carryOut(() => navigation.navigateAsync(MATCH, { screenIdSuffix: 'Copy' }));
    await carryOut(() => navigation.navigateAsync(MATCH));
    await carryOut(() => screen.getByTestId('MATCH_SCREENCopy').click());
    // The press was in the suffixed instance, yet the props land on the plain id, because the
    // wrapper binds `updateProps` to `page.id` and not to the instance's `componentId`.
    expect(Navigation.host.getState().props.MATCH_SCREEN).toEqual({ title: 'updated' });
    expect(Navigation.host.getState().props.MATCH_SCREENCopy).toEqual({});
  });

  it('gives a page with a title key its top bar, over the options the screen declares', async () => {
    await carryOut(() => navigation.navigateAsync(ACADEMY));
    const { topBar } = Navigation.host.optionsOf(ACADEMY.id);
    // The title key's options replace the declared ones as a whole: were the two merged, `visible:
    // false` would still be here.
    expect(topBar?.visible).toBeUndefined();
    expect(topBar?.title?.component).toMatchObject({
      id: 'TOP_BAR_TITLEACADEMY_SCREEN',
      passProps: { title: 'pages.academy' },
    });
    expect(screen.getByText('pages.academy')).toBeVisible();
  });
});

describe('a deferred first render', () => {
  const DEFERRED = { id: 'DEFERRED_SCREEN', name: 'Deferred' };
  // `useLazyRendering` makes the first render wait for the appearance, whatever the paint and the
  // idle moments do.
  Navigation.registerComponent(DEFERRED.name, () =>
    NavigationHOC({ Component: Match, page: DEFERRED, useStore: true, useLazyRendering: true }),
  );

  it('shows the loading view until the tab is first selected, and never again after', async () => {
    const tabs = { id: 'TABS', children: [MATCH, DEFERRED].map((page) => ({ component: { ...page } })) };
    await carryOut(() => navigation.setRootAsync({ root: { bottomTabs: tabs } }));
    // The kit creates the tab once the one on screen is painted and the page is idle.
    await act(async () => {
      paints.paint();
      idleTimes.idle();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(await screen.findByTestId('shell.screen.loading', {}, { timeout: 3_000 })).toBeInTheDocument();
    expect(screen.queryByTestId(DEFERRED.id)).toBeNull();

    await carryOut(() => Navigation.host.selectTab('TABS', 1));
    expect(await screen.findByTestId(DEFERRED.id)).toBeInTheDocument();
    await carryOut(() => Navigation.host.selectTab('TABS', 0));
    // The tab is off screen again when these props arrive. Having appeared once is enough: the
    // screen itself renders them and the loading view does not come back.
    await carryOut(() => Navigation.updateProps(DEFERRED.id, { title: 'again' }));
    expect(screen.queryByTestId('shell.screen.loading')).toBeNull();
    expect(screen.getByTestId(DEFERRED.id)).toHaveTextContent('match again');
  });
});

describe('a tab root whose tab is not on screen', () => {
  const HOME = { id: 'HOME_SCREEN', name: 'Home' };
  const AWAY = { id: 'AWAY_SCREEN', name: 'Away' };
  const FAR = { id: 'FAR_SCREEN', name: 'Far' };
  // The second argument names the tab each page is the root of. Without it the wrapper could not
  // tell that a screen mounts in a tab that is not on screen.
  Navigation.registerComponent(FAR.name, () =>
    NavigationHOC({ Component: Match, page: FAR, useStore: true }, 'SHOP_TAB'),
  );
  Navigation.registerComponent(HOME.name, () =>
    NavigationHOC({ Component: Match, page: HOME, useStore: true }, 'MAIN_TAB'),
  );
  Navigation.registerComponent(AWAY.name, () =>
    NavigationHOC({ Component: Match, page: AWAY, useStore: true }, 'MENU_TAB'),
  );
  // With no `currentTabId` the root comes up on the first tab, so Home is the screen on top.
  const tabsRoot = (currentTabId?: string) => ({
    root: {
      bottomTabs: {
        id: 'TABS',
        options: currentTabId ? { bottomTabs: { currentTabId } } : {},
        children: [
          { stack: { id: 'MAIN_TAB', children: [{ component: { ...HOME } }] } },
          { stack: { id: 'MENU_TAB', children: [{ component: { ...AWAY } }] } },
          { stack: { id: 'SHOP_TAB', children: [{ component: { ...FAR } }] } },
        ],
      },
    },
  });

  // The list follows the order of the tabs, not the order of drawing, so the steps below are
  // compared one by one to show which screen came first.
  const drawn = () => [HOME, AWAY, FAR].filter(({ id }) => screen.queryByTestId(id) !== null).map(({ name }) => name);

  it('draws after the tab on screen has been painted, each one in an idle moment of its own, without its tab being selected', async () => {
    await carryOut(() => navigation.setRootAsync(tabsRoot()));
    expect(await screen.findByTestId(HOME.id)).toBeInTheDocument();
    expect(drawn()).toEqual(['Home']);
    // The kit creates the other tabs once Main is painted and the page is idle; their screens then
    // wait for a paint of their own.
    await act(async () => {
      paints.paint();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryAllByTestId('shell.screen.loading')).toHaveLength(0);
    await act(async () => {
      // This idle moment creates both remaining tabs, but their screens show only loading views:
      // each wrapper starts its own wait when it mounts.
      idleTimes.idle();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getAllByTestId('shell.screen.loading')).toHaveLength(2);

    await act(async () => {
      paints.paint();
      await vi.advanceTimersByTimeAsync(0);
    });
    // The second paint ends only the first half of that wait. Both screens now queue for an idle
    // moment, and nothing more is drawn yet.
    expect(drawn()).toEqual(['Home']);
    const afterEachIdle: string[][] = [];
    // Two screens need two moments. The third shows that the result then stays as it is.
    for (let moment = 0; moment < 3; moment += 1) {
      await act(async () => {
        idleTimes.idle();
        await vi.advanceTimersByTimeAsync(0);
      });
      afterEachIdle.push(drawn());
    }
    expect(afterEachIdle).toEqual([
      ['Home', 'Away'],
      ['Home', 'Away', 'Far'],
      ['Home', 'Away', 'Far'],
    ]);
    expect(screen.queryByTestId('shell.screen.loading')).toBeNull();
  });

  it('draws at once when the root comes up on its tab, and leaves the other one for later', async () => {
    await carryOut(() => navigation.setRootAsync(tabsRoot('MENU_TAB')));
    // Neither a paint nor an idle moment has been released, so Away can only have drawn because
    // its tab is the current one.
    expect(await screen.findByTestId(AWAY.id)).toBeInTheDocument();
    expect(screen.queryByTestId(HOME.id)).toBeNull();
  });

  // `before` brings the waiting as far as the case needs: not at all, or past the paint but short
  // of the idle moment.
  it.each([
    ['the paint', () => undefined],
    ['its idle moment', () => paints.paint()],
  ])('draws at once when its tab is selected before %s', async (_case, before) => {
    await carryOut(() => navigation.setRootAsync(tabsRoot()));
    await act(async () => {
      before();
      await vi.advanceTimersByTimeAsync(0);
    });
    await carryOut(() => Navigation.host.selectTab('TABS', 1));
    // Far is still missing: selecting a tab ends the wait of that tab's screen and leaves the
    // others waiting.
    expect(drawn()).toEqual(['Home', 'Away']);
  });
});
