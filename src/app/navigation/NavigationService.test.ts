/*
 * Drives the navigation service against a test kit that records its commands and can be told to
 * fail the next one. The tests read three things: the service's current stack id, the commands in
 * the kit's record, and the pages, props and options held by the kit's host. Most start from a
 * root of five tabs with MAIN_TAB current, and the later groups run the callback forms through
 * success, refusal and failure. Those forms return no promise, so their tests wait for a recorded
 * call or a log line before checking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BottomTabSelectedEvent, LayoutRoot } from '../../platform/navigation';
import { logger, LogLevel } from '../../services/logger';
import { withLogs } from '../../test/logs';
import { createTestNavigation, refusalAndFailure, type CommandName, type TestNavigation } from '../../test/navigation';
import { page } from '../registries';
import { NavigationService } from './NavigationService';

// A takes parameters that may all be left out; B and C take none.
const A = page<{ itemId?: number; title?: string; text?: string }>({ id: 'A', name: 'Page' });
const B = page({ id: 'B', name: 'Page' });
const C = page({ id: 'C', name: 'Page' });

/**
 * Each tab is a stack X_TAB with the page X_SCREEN at its bottom. Without a current tab in the
 * options, the service falls back to the first child, MAIN_TAB.
 */
const tabsRoot = (currentTabId?: string): LayoutRoot => ({
  root: {
    bottomTabs: {
      id: 'BOTTOM_TABS',
      children: ['MAIN', 'MATCHES', 'ENTERTAINMENT', 'SHOP', 'MENU'].map((tab) => ({
        stack: { id: `${tab}_TAB`, children: [{ component: { id: `${tab}_SCREEN`, name: 'Page' } }] },
      })),
      options: currentTabId ? { bottomTabs: { currentTabId } } : {},
    },
  },
});

/**
 * The test pages share the one component name registered here, so they are told apart by id. No
 * root is set yet, which leaves the current stack id empty.
 */
function serviceOnKit(): { kit: TestNavigation; service: NavigationService } {
  const kit = createTestNavigation();
  kit.registerComponent('Page', () => () => null);
  return { kit, service: new NavigationService(kit) };
}

/**
 * The root set here is already one setRoot call in the kit's record, which later counts of that
 * command must include.
 */
async function serviceOnTabs() {
  const context = serviceOnKit();
  await context.service.setRootAsync(tabsRoot());
  return context;
}

const callsOf = (kit: TestNavigation, name: string) => kit.calls.filter((call) => call.name === name);

afterEach(() => vi.restoreAllMocks());

describe('the current stack', () => {
  it.each<[string, LayoutRoot, string]>([
    ['a single component', { root: { component: { id: 'SPLASH_SCREEN', name: 'Page' } } }, 'SPLASH_SCREEN'],
    ['a single stack', { root: { stack: { id: 'ONE', children: [{ component: { name: 'Page' } }] } } }, 'ONE'],
    ['bottom tabs naming a current tab', tabsRoot('MENU_TAB'), 'MENU_TAB'],
    ['bottom tabs naming none', tabsRoot(), 'MAIN_TAB'],
  ])('comes from a root of %s', async (_case, root, stackId) => {
    const { service } = serviceOnKit();
    // Handing the root over as a function also covers the form in which the service builds the
    // layout at the moment of the call.
    await service.setRootAsync(() => root);
    expect(service.stackId).toBe(stackId);
  });

  it('stays with the old root when the kit refuses the new one', async () => {
    const { kit, service } = await serviceOnTabs();
    // The service takes the new stack id before the kit answers, so a refusal has to put the old
    // one back.
    kit.failNext('setRoot');
    await expect(service.setRootAsync(tabsRoot('MENU_TAB'))).rejects.toThrow();
    expect(service.stackId).toBe('MAIN_TAB');
    kit.failNext('setRoot');
    const callback = vi.fn();
    service.setRoot({ root: { component: { id: 'SPLASH_SCREEN', name: 'Page' } } }, callback);
    // Three calls: the one from the setup and the two refused ones, since the kit records a
    // command even when it fails.
    await vi.waitFor(() => expect(kit.calls.filter((call) => call.name === 'setRoot')).toHaveLength(3));
    // One timer turn lets the pending promise handlers run; without it, the check that nothing was
    // called could pass too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(callback).not.toHaveBeenCalled();
    expect(service.stackId).toBe('MAIN_TAB');
  });

  it('follows the tab the user selects', async () => {
    const { kit, service } = await serviceOnTabs();
    // Index 4 is looked up in the tab order, which gives the Menu tab's stack.
    kit.host.selectTab('BOTTOM_TABS', 4);
    await vi.waitFor(() => expect(service.stackId).toBe('MENU_TAB'));
  });

  it('becomes the stack a page was pushed to', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateInStackAsync('MENU_TAB', A);
    expect(service.stackId).toBe('MENU_TAB');
    expect(kit.pagesOf('MENU_TAB')).toEqual(['MENU_SCREEN', 'A']);
  });

  it('switches with updateOptions naming a current tab, even when aimed at a page', async () => {
    const { service } = await serviceOnTabs();
    // The options are merged into MAIN_SCREEN, yet the current stack becomes the named tab and not
    // the page they were aimed at.
    await service.updateOptions({ bottomTabs: { currentTabId: 'MENU_TAB' } }, { id: 'MAIN_SCREEN', name: 'Page' });
    expect(service.stackId).toBe('MENU_TAB');
  });

  it('selects a tab by its key, which makes its stack current', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.selectTabAsync('shop');
    // The merge goes to the stack that was current before the switch, because the stack id changes
    // only after the kit has accepted the options.
    expect(callsOf(kit, 'mergeOptions').at(-1)?.args).toEqual([
      'MAIN_TAB',
      { bottomTabs: { currentTabId: 'SHOP_TAB' } },
    ]);
    expect(service.stackId).toBe('SHOP_TAB');
  });
});

describe('a tab pressed again', () => {
  // The kit here reports no press on the current tab; the phone's kit reports it as a selection of the tab it leaves.
  function serviceHearingPresses() {
    const kit = createTestNavigation();
    const events = kit.events();
    const listeners = new Set<(event: BottomTabSelectedEvent) => void>();
    // The service gets the kit with only the tab listener's registration replaced. Its constructor
    // registers through it as well, so each press reaches that listener along with the one under
    // test.
    const service = new NavigationService({
      ...kit,
      events: () => ({
        ...events,
        registerBottomTabSelectedListener: (listener) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
      }),
    });
    const press = (selectedTabIndex: number, unselectedTabIndex: number) => {
      for (const listener of listeners) listener({ selectedTabIndex, unselectedTabIndex });
    };
    return { service, press };
  }

  it('calls back for its own tab pressed while it is current, and for nothing else', () => {
    const { service, press } = serviceHearingPresses();
    const pressedAgain = vi.fn();
    const subscription = service.onTabPressedAgain('entertainment', pressedAgain);
    // Entertainment has index 2. Of these four presses, the first arrives from another tab, the
    // second is the repeat that counts, the third repeats tab 4, and the last leaves
    // Entertainment.
    press(2, 0);
    press(2, 2);
    press(4, 4);
    press(4, 2);
    expect(pressedAgain).toHaveBeenCalledOnce();
    subscription.remove();
    press(2, 2);
    expect(pressedAgain).toHaveBeenCalledOnce();
  });
});

describe('navigate', () => {
  it('pops back to a page open lower in the stack instead of pushing it again, and merges the params into it', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateAsync(A, { params: { itemId: 1 } });
    await service.navigateAsync(B);
    await service.navigateAsync(C);
    // A is still open below B and C, so its props are updated and the pop-to succeeds. That ends
    // the move before any push, leaving three pushes for four navigations.
    await service.navigateAsync(A, { params: { itemId: 2 } });
    expect(kit.pagesOf('MAIN_TAB')).toEqual(['MAIN_SCREEN', 'A']);
    expect(kit.host.getState().props.A).toEqual({ itemId: 2 });
    expect(callsOf(kit, 'push')).toHaveLength(3);
  });

  it('leaves the stack as it is for the page on top, merging the params', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateAsync(A, { params: { itemId: 1, title: 'kept' } });
    // Only itemId is sent the second time; the title survives because the kit merges props into
    // the live page instead of replacing them.
    await service.navigateAsync(A, { params: { itemId: 2 } });
    expect(kit.pagesOf('MAIN_TAB')).toEqual(['MAIN_SCREEN', 'A']);
    expect(kit.host.getState().props.A).toEqual({ itemId: 2, title: 'kept' });
  });

  it('keeps two instances pushed with suffixes, and never pops back to either', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateAsync(A, { screenIdSuffix: 'email' });
    await service.navigateAsync(A, { screenIdSuffix: 'phone' });
    // The pop-to looks for the bare id A, while the open pages are Aemail and Aphone. It is
    // refused each time, so the service goes on to push, and the repeated Aemail fails as a
    // duplicate.
    await expect(service.navigateAsync(A, { screenIdSuffix: 'email' })).rejects.toMatchObject({ code: 'duplicate_id' });
    expect(kit.pagesOf('MAIN_TAB')).toEqual(['MAIN_SCREEN', 'Aemail', 'Aphone']);
    expect(callsOf(kit, 'popTo').map((call) => call.args[0])).toEqual(['A', 'A', 'A']);
  });

  it('hides the side menus, turns shared elements into animations and lays the caller’s groups over them', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateAsync(A, {
      options: { topBar: { visible: false }, itemsToAnimate: [{ from: 'card1Src', to: 'card1Dest' }] },
      postOptions: { topBar: { title: { text: 'after' } } },
    });
    const [push] = callsOf(kit, 'push');
    const { options } = (push?.args[1] as { component: { options: Record<string, unknown> } }).component;
    // The itemsToAnimate list is taken out of the caller's options and turned into the animations
    // group, so it must not reach the kit under its own name.
    expect(Object.keys(options).sort()).toEqual(['animations', 'sideMenu', 'topBar']);
    expect(options.sideMenu).toEqual({ left: { visible: false }, right: { visible: false } });
    // The title comes from the options merged after the push, and that merge keeps the visibility
    // set when the page was pushed.
    expect(kit.host.optionsOf('A').topBar).toMatchObject({ visible: false, title: { text: 'after' } });
  });

  it('without tabs hides the bottom tabs whatever the caller asks', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateWithoutTabsAsync(A, { options: { bottomTabs: { visible: true, backgroundColor: 'red' } } });
    // The whole bottomTabs group is replaced, so the caller's background colour goes along with
    // its visibility.
    expect(kit.host.optionsOf('A').bottomTabs).toEqual({ visible: false });
  });

  it('calls back once the page is there, and not when the kit refuses the push', async () => {
    const { kit, service } = await serviceOnTabs();
    const pushed = vi.fn();
    await service.navigateWithoutTabsFunc(A, {}, pushed)();
    expect(pushed).toHaveBeenCalledOnce();
    kit.failNext('push');
    const refused = vi.fn();
    service.navigate(B, {}, refused);
    // The push of A was the first, so the second is the refused push of B; only after it does a
    // missing callback mean anything.
    await vi.waitFor(() => expect(callsOf(kit, 'push')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve));
    expect(refused).not.toHaveBeenCalled();
    expect(service.stackId).toBe('MAIN_TAB');
  });
});

describe('modals, overlays, options and props', () => {
  it('shows a modal without options with its top bar hidden, and with a caller’s top bar group in its place', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.showModalAsync(A);
    await service.showModalAsync(B, { options: { topBar: { title: { text: 'B' } } } });
    expect(kit.host.optionsOf('A').topBar?.visible).toBe(false);
    // A caller's group replaces the default one entirely, so the default hidden visibility is
    // absent here instead of being merged with the title.
    expect(kit.host.optionsOf('B').topBar).toEqual({ title: { text: 'B' } });
    expect(service.stackId).toBe('MAIN_TAB');
  });

  it('shows an overlay with the caller’s options unchanged', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.showOverlayAsync(A, {
      params: { text: 'hi' },
      options: { overlay: { interceptTouchOutside: false } },
    });
    // The exact match shows that an overlay gets neither the hidden side menus of a push nor the
    // hidden top bar of a modal.
    expect(callsOf(kit, 'showOverlay')[0]?.args[0]).toEqual({
      component: {
        id: 'A',
        name: 'Page',
        passProps: { text: 'hi' },
        options: { overlay: { interceptTouchOutside: false } },
      },
    });
    expect(service.stackId).toBe('MAIN_TAB');
  });

  it('merges props into the target page, else into the current stack, and then calls back', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateAsync(A);
    const done = vi.fn();
    await service.updateProps({ title: 'new' }, done, A);
    expect(kit.host.getState().props.A).toEqual({ title: 'new' });
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('pop', () => {
  it.each([
    ['the current stack while there is one', 'MAIN_TAB', 'MENU_TAB', 'MAIN_TAB'],
    ['the fallback only while no stack is current', '', 'MENU_TAB', 'MENU_TAB'],
  ])('pops %s', async (_case, stackId, fallback, popped) => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateInStackAsync('MAIN_TAB', A);
    await service.navigateInStackAsync('MENU_TAB', B);
    // The pushes above leave MENU_TAB current, so the wanted state is set by hand. In the second
    // row the empty id lets the fallback through.
    service.stackId = stackId;
    await service.popAsync(undefined, fallback);
    await service.popToRootAsync(fallback);
    expect(callsOf(kit, 'pop')[0]?.args[0]).toBe(popped);
    expect(callsOf(kit, 'popToRoot')[0]?.args[0]).toBe(popped);
  });

  it('is bound, so that it can be handed out as a callback', async () => {
    const { kit, service } = await serviceOnTabs();
    await service.navigateAsync(A);
    // Taking the method off the instance would lose its receiver if it were an ordinary method; as
    // an arrow property it keeps the service it belongs to.
    const { popAsync } = service;
    await popAsync();
    expect(kit.pagesOf('MAIN_TAB')).toEqual(['MAIN_SCREEN']);
  });
});

describe('without a current stack', () => {
  // Finding no stack counts as a completed operation, so the callback still runs. The options and
  // props forms are awaited for their promise, and updateOptions has no callback of its own, so
  // one is chained to it.
  it.each<[string, string, (service: NavigationService, callback: () => void) => void]>([
    ['navigate', 'navigateAsync: no stack id found', (s, done) => s.navigate(A, {}, done)],
    ['navigateWithoutTabs', 'navigateAsync: no stack id found', (s, done) => s.navigateWithoutTabs(A, {}, done)],
    ['pop', 'pop: no stack id found', (s, done) => s.pop(undefined, undefined, done)],
    ['popToRoot', 'pop to root: no stack id found', (s, done) => s.popToRoot(undefined, done)],
    ['updateOptions', 'updateOptions: no stack id found', (s, done) => void s.updateOptions({}).then(done)],
    ['updateProps', 'updateProps: no stack id found', (s, done) => void s.updateProps({}, done)],
  ])('%s logs its debug line, changes nothing and still calls back', async (_name, line, operate) => {
    const { kit, service } = serviceOnKit();
    const debug = vi.spyOn(logger, 'debug');
    const callback = vi.fn();
    operate(service, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(debug).toHaveBeenCalledWith(line, { stackId: '' });
    // An empty record shows that the service stopped before sending the kit any command.
    expect(kit.calls).toEqual([]);
  });
});

describe('the plain forms', () => {
  type PlainForm = (service: NavigationService, callback: () => void) => void;
  // Each plain form, the kit command that carries it out, and what it reports when that fails.
  const forms: [string, CommandName, string, PlainForm][] = [
    ['setRoot', 'setRoot', 'The root could not be set', (s, done) => s.setRoot(tabsRoot('MENU_TAB'), done)],
    ['navigate', 'push', 'The page A could not be opened', (s, done) => s.navigate(A, {}, done)],
    [
      'navigateInStack',
      'push',
      'The page A could not be opened',
      (s, done) => s.navigateInStack('MENU_TAB', A, {}, done),
    ],
    ['navigateWithoutTabs', 'push', 'The page A could not be opened', (s, done) => s.navigateWithoutTabs(A, {}, done)],
    ['showModal', 'showModal', 'The modal A could not be shown', (s, done) => s.showModal(A, {}, done)],
    ['showOverlay', 'showOverlay', 'The overlay A could not be shown', (s, done) => s.showOverlay(A, {}, done)],
    ['pop', 'pop', 'The page could not be closed', (s, done) => s.pop(undefined, undefined, done)],
    [
      'popToRoot',
      'popToRoot',
      'The stack could not go back to its first page',
      (s, done) => s.popToRoot(undefined, done),
    ],
  ];

  // With B open, the pop forms have a page to close, and opening A still needs a push because A is
  // not in the stack.
  async function serviceWithPageOpen() {
    const context = await serviceOnTabs();
    await context.service.navigateAsync(B);
    return context;
  }

  // Waits for the command to be recorded and then for one timer turn, so that the handlers of its
  // failure have run before a test checks what they did.
  async function settled(kit: TestNavigation, command: CommandName, calls: number) {
    await vi.waitFor(() => expect(callsOf(kit, command).length).toBeGreaterThanOrEqual(calls));
    await new Promise((resolve) => setTimeout(resolve));
  }

  it.each(forms)(
    '%s calls back once the kit has carried it out, and logs nothing',
    async (_name, command, _line, form) => {
      const { kit, service } = await serviceWithPageOpen();
      const callback = vi.fn();
      await withLogs(async (logs) => {
        form(service, callback);
        await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
        expect(callsOf(kit, command).length).toBeGreaterThan(0);
        expect(logs.lines).toEqual([]);
      });
    },
  );

  // Pairs each form with each outcome from the helper. The last values say what must be logged: an
  // empty list where the failure is to be dropped, the form's own line where it is to be reported.
  const failures = forms.flatMap(([name, command, line, form]) =>
    refusalAndFailure(line).map(
      ([outcome, failure, reported]) => [name, outcome, command, failure, reported, form] as const,
    ),
  );

  it.each(failures)('%s, %s, does not call back', async (_name, _outcome, command, failure, reported, form) => {
    const { kit, service } = await serviceWithPageOpen();
    // The setup has already recorded a root and a push, so the wait below is for one call more
    // than this count.
    const before = callsOf(kit, command).length;
    const callback = vi.fn();
    await withLogs(async (logs) => {
      kit.failNext(command, failure);
      form(service, callback);
      await settled(kit, command, before + 1);
      expect(callback).not.toHaveBeenCalled();
      expect(logs.errors()).toEqual(reported);
      // A reported failure travels as the log line's detail, the very error the kit raised; a
      // dropped one leaves no detail in any line.
      expect(logs.lines.flatMap((line) => line.details)).toEqual(reported.length > 0 ? [failure] : []);
    });
  });

  it('reports a screen that does not load when the page is pushed, and keeps the current stack', async () => {
    const { kit, service } = await serviceOnTabs();
    // The page's component is loaded through a promise that rejects. The kit turns this into a
    // load_failed error, which is reported as an error and not dropped as a refusal.
    kit.registerComponent('Offline', () => Promise.reject(new TypeError('Failed to fetch')));
    const callback = vi.fn();
    await withLogs(async (logs) => {
      service.navigateInStack('MENU_TAB', page({ id: 'REMOTE', name: 'Offline' }), {}, callback);
      await vi.waitFor(() => expect(logs.lines).toHaveLength(1));
      expect(logs.lines[0]).toMatchObject({
        level: LogLevel.error,
        message: 'The page REMOTE could not be opened',
        details: [expect.objectContaining({ code: 'load_failed' })],
      });
      expect(callback).not.toHaveBeenCalled();
      // The push was aimed at MENU_TAB, but a stack becomes current only after its push succeeds,
      // so later moves still go to MAIN_TAB.
      expect(service.stackId).toBe('MAIN_TAB');
    });
  });
});
