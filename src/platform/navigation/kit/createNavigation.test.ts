/*
 * Drives a navigation kit without React: each case makes its own kit, gives it commands, and reads
 * the outcome from the host's state and options, from the events heard, or from a mock that
 * collects reported errors. With no renderer attached, commands settle by themselves; once one is
 * attached, they wait to be told that the state has been drawn. Commands run one after another, so
 * awaiting a later one shows that an earlier one, such as that of a back press, is done.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationError } from '../errors';
import type { LayoutRoot, NavigationComponent, Options } from '../types';
import { createNavigation } from './createNavigation';

const Screen: NavigationComponent = () => null;
/**
 * Children run from the bottom page to the top one. `stackOf('A')` is a stack `STACK` with the
 * single page `A`, whose component is `Screen`.
 */
const stackOf = (...ids: string[]): LayoutRoot => ({
  root: { stack: { id: 'STACK', children: ids.map((id) => ({ component: { id, name: 'Screen' } })) } },
});

/**
 * Gives the mock along with the kit, so that a case can tell an error that was reported from a
 * command that was rejected.
 */
function kitWithScreen() {
  const reportError = vi.fn();
  const kit = createNavigation({ reportError });
  kit.registerComponent('Screen', () => Screen);
  return { kit, reportError };
}

/**
 * A promise settled from outside, with which a case holds a module's load open, looks at the kit
 * meanwhile, and then lets the load end. The executor runs inside `new Promise`, so both functions
 * are assigned before they are given back; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('registration', () => {
  it('runs the generator once, the first time the name is needed, and reads static options only after it', async () => {
    const kit = createNavigation();
    const Lazy: NavigationComponent = () => null;
    const generator = vi.fn(() => {
      // The options appear on the component only as the generator runs, so reading them at
      // registration would miss the title.
      Lazy.options = { topBar: { title: { text: 'set by the generator' } } };
      return Lazy;
    });
    kit.registerComponent('Lazy', generator);
    expect(generator).not.toHaveBeenCalled();

    await kit.setRoot({ root: { component: { id: 'L', name: 'Lazy' } } });
    await kit.setRoot({ root: { component: { id: 'L', name: 'Lazy' } } });
    expect(generator).toHaveBeenCalledTimes(1);
    expect(kit.host.optionsOf('L').topBar?.title?.text).toBe('set by the generator');
  });

  it('reads static options from the options component when one is given, as a function of the props', async () => {
    const kit = createNavigation();
    // The screen itself comes through a promise and carries no options, so the title can only come
    // from this separate component, called with the props of the page.
    const OptionsOnly = Object.assign(() => null, {
      options: (props: Record<string, unknown>): Options => ({ topBar: { title: { text: String(props.title) } } }),
    });
    kit.registerComponent('Page', () => Promise.resolve(Screen), OptionsOnly);
    await kit.setRoot({ root: { component: { id: 'P', name: 'Page', passProps: { title: 'Hello' } } } });
    expect(kit.host.optionsOf('P').topBar?.title?.text).toBe('Hello');
  });

  it('reports static options that would not draw, and draws the screen without them', async () => {
    const { kit, reportError } = kitWithScreen();
    // The cast gets a string past the types where buttons belong, leaving it to the kit's check at
    // run time.
    const Odd = Object.assign(() => null, { options: { topBar: { rightButtons: 'save' } } as unknown as Options });
    kit.registerComponent('Odd', () => Odd);
    await kit.setRoot({ root: { component: { id: 'O', name: 'Odd', options: { topBar: { title: { text: 'T' } } } } } });
    expect(kit.host.optionsOf('O').topBar).toEqual({ title: { text: 'T' } });
    await kit.mergeOptions('O', { topBar: { title: { text: 'U' } } });
    expect(kit.host.optionsOf('O').topBar).toEqual({ title: { text: 'U' } });
    // The options were read twice, with a merge in between, and still there is a single report.
    expect(reportError.mock.calls).toEqual([[expect.objectContaining({ code: 'invalid_options' })]]);
  });

  it.each<[string, (kit: ReturnType<typeof createNavigation>) => Promise<unknown>]>([
    ['setRoot', (kit) => kit.setRoot({ root: { component: { name: 'Details' } } })],
    ['push', (kit) => kit.push('STACK', { component: { name: 'Details' } })],
    ['showModal', (kit) => kit.showModal({ component: { name: 'Details' } })],
    ['showOverlay', (kit) => kit.showOverlay({ component: { name: 'Details' } })],
  ])('asks the lazy registrator for an unknown name on %s', async (_route, open) => {
    const { kit } = kitWithScreen();
    await kit.setRoot(stackOf('A'));
    const registrator = vi.fn((name: string) => {
      if (name === 'Details') kit.registerComponent(name, () => Promise.resolve(Screen));
    });
    kit.setLazyComponentRegistrator(registrator);
    await open(kit);
    // Whether the second opening succeeds does not matter here. What counts is that the name,
    // registered by the first, is not asked for again.
    await open(kit).catch(() => undefined);
    expect(registrator.mock.calls).toEqual([['Details']]);
  });

  it('refuses to open a name nobody registers, with the name in the error', async () => {
    const { kit } = kitWithScreen();
    // This registrator is asked but registers nothing, so the name is still unknown afterwards and
    // the push has to fail.
    kit.setLazyComponentRegistrator(() => undefined);
    await kit.setRoot(stackOf('A'));
    const refusal = kit.push('A', { component: { name: 'Unknown' } });
    await expect(refusal).rejects.toThrow(NavigationError);
    await expect(refusal).rejects.toThrow('"Unknown"');
    // `toMatchObject` compares the length of arrays, so this also shows that the refused push
    // added no second page.
    expect(kit.host.getState().root).toMatchObject({ children: [{ id: 'A' }] });
  });

  it('refuses a push whose module fails to load, and loads it on the next try', async () => {
    const { kit } = kitWithScreen();
    // Fails once and then gives the screen. A kit that kept the failed load would refuse the
    // second push as well.
    const generator = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
    kit.registerComponent('Remote', generator);
    await kit.setRoot(stackOf('A'));
    await expect(kit.push('A', { component: { id: 'R', name: 'Remote' } })).rejects.toMatchObject({
      code: 'load_failed',
      message: expect.stringContaining('offline') as unknown,
    });
    await expect(kit.push('A', { component: { id: 'R', name: 'Remote' } })).resolves.toBe('R');
  });

  it('refuses a generator that gives a module instead of its component', async () => {
    const kit = createNavigation();
    // A whole module instead of its export, which is what a generator gives when it forgets to
    // pick the component out of an import.
    kit.registerComponent('Module', () => ({ default: Screen }) as unknown as NavigationComponent);
    await expect(kit.setRoot({ root: { component: { name: 'Module' } } })).rejects.toThrow('module’s export');
  });
});

describe('tabs not selected', () => {
  // `tabsOf('Home', 'Away')` gives the stacks `Home_TAB` and `Away_TAB`, each with one page whose
  // id is also its component's name. The first tab starts out selected.
  const tabsOf = (...names: string[]): LayoutRoot => ({
    root: {
      bottomTabs: {
        id: 'TABS',
        children: names.map((name) => ({
          stack: { id: `${name}_TAB`, children: [{ component: { id: name, name } }] },
        })),
      },
    },
  });

  it('are not waited for: their root pages load when drawn, and their static options count from then on', async () => {
    const kit = createNavigation();
    kit.registerComponent('Home', () => Screen);
    const away = deferred<NavigationComponent>();
    const generator = vi.fn(() => away.promise);
    kit.registerComponent('Away', generator);
    await kit.setRoot(tabsOf('Home', 'Away'));
    // The root has settled although the load of `Away` is still open, and its module has not even
    // been asked for.
    expect(generator).not.toHaveBeenCalled();
    expect(kit.host.optionsOf('Away').topBar?.title).toBeUndefined();

    const heard = vi.fn();
    // Subscribed after the root was set, so what is heard comes from the load and not from
    // `setRoot`.
    kit.host.subscribe(heard);
    // Asks for the page as drawing it would. No command follows, so this is what starts the load.
    const loaded = kit.host.whenLoaded('Away');
    const Away = Object.assign(() => null, { options: { topBar: { title: { text: 'Away' } } } });
    away.resolve(Away);
    await loaded;
    expect(heard).toHaveBeenCalled();
    expect(kit.host.optionsOf('Away').topBar?.title?.text).toBe('Away');
  });

  it('still wait for a page pushed onto them, and for their root once selected', async () => {
    const kit = createNavigation();
    kit.registerComponent('Home', () => Screen);
    const away = deferred<NavigationComponent>();
    kit.registerComponent('Away', () => away.promise);
    kit.registerComponent('Offline', () => Promise.reject(new TypeError('Failed to fetch')));
    await kit.setRoot(tabsOf('Home', 'Away'));
    // The load of `Away`, the root page of this tab, is still open here, so the refusal shows that
    // the push waits for the pushed page and not for the page beneath it.
    await expect(kit.push('Away_TAB', { component: { id: 'OFF', name: 'Offline' } })).rejects.toMatchObject({
      code: 'load_failed',
    });

    // The tab is chosen through the options of a page inside the tabs, by the id of the tab's
    // stack.
    const selected = kit.mergeOptions('Home', { bottomTabs: { currentTabId: 'Away_TAB' } });
    await Promise.resolve();
    // Still the old tab: the selection changes only once the root page of the new one has loaded.
    expect(kit.host.getState().root).toMatchObject({ selectedIndex: 0 });
    away.resolve(Screen);
    await selected;
    expect(kit.host.getState().root).toMatchObject({ selectedIndex: 1 });
  });
});

describe('commands', () => {
  it('are carried out in call order, also while an earlier one waits for its module', async () => {
    const { kit } = kitWithScreen();
    const module = deferred<NavigationComponent>();
    kit.registerComponent('Slow', () => module.promise);
    const root = kit.setRoot({
      root: { stack: { id: 'STACK', children: [{ component: { id: 'S', name: 'Slow' } }] } },
    });
    // `STACK` is not open yet, since the root still waits for its module. The push works all the
    // same because it looks for its stack when its turn comes, not when it is called.
    const push = kit.push('STACK', { component: { id: 'NEXT', name: 'Screen' } });
    await Promise.resolve();
    // Neither command has touched the state: the root is not set before its module is there, and
    // the push waits behind it.
    expect(kit.host.getState().root).toBeNull();
    module.resolve(Screen);
    await expect(Promise.all([root, push])).resolves.toEqual(['STACK', 'NEXT']);
  });

  it('go on after a refused one', async () => {
    const { kit } = kitWithScreen();
    // Nothing is open, so no page has this id. The next command is queued before this rejection is
    // awaited, and must run in spite of it.
    const refused = kit.popTo('NOWHERE');
    const root = kit.setRoot(stackOf('A'));
    await expect(refused).rejects.toMatchObject({ code: 'not_found' });
    await expect(root).resolves.toBe('STACK');
  });

  it('merge props and then call the completion', async () => {
    const { kit } = kitWithScreen();
    await kit.setRoot({ root: { component: { id: 'A', name: 'Screen', passProps: { a: 1, b: 2 } } } });
    // The expectation sits inside the completion to see the state at that very moment: `b` is
    // already replaced and `a` is kept.
    const completion = vi.fn(() => expect(kit.host.getState().props.A).toEqual({ a: 1, b: 3 }));
    await kit.updateProps('A', { b: 3 }, completion);
    expect(completion).toHaveBeenCalledTimes(1);
  });
});

describe('events', () => {
  it('tell appearances in order, tab taps and button presses; a removed listener hears nothing', async () => {
    const { kit } = kitWithScreen();
    // All listeners write to one list, which makes the order between the different kinds of event
    // visible.
    const heard: string[] = [];
    const events = kit.events();
    events.registerComponentWillAppearListener(({ componentId }) => heard.push(`will ${componentId}`));
    events.registerComponentDidAppearListener(({ componentId }) => heard.push(`did ${componentId}`));
    const gone = events.registerComponentDidDisappearListener(({ componentId }) => heard.push(`gone ${componentId}`));
    events.registerNavigationButtonPressedListener(({ componentId, buttonId }) =>
      heard.push(`press ${componentId}.${buttonId}`),
    );

    await kit.setRoot(stackOf('A'));
    await kit.push('A', { component: { id: 'B', name: 'Screen' } });
    kit.host.pressButton('B', 'save');
    gone.remove();
    await kit.pop('B');
    // A push tells that the new page has appeared before it tells that the old one is gone. The
    // pop makes `A` appear again, but there is no `gone B`, because that listener was removed
    // before it.
    expect(heard).toEqual(['will A', 'did A', 'will B', 'did B', 'gone A', 'press B.save', 'will A', 'did A']);
  });

  it('bind one instance only', async () => {
    const { kit } = kitWithScreen();
    const componentDidAppear = vi.fn();
    // Bound before `B` is open: a binding goes by the id and does not need the page to exist.
    kit.events().bindComponent('B', { componentDidAppear });
    await kit.setRoot(stackOf('A'));
    await kit.push('A', { component: { id: 'B', name: 'Screen', passProps: { x: 1 } } });
    // `A` appeared too, with the same component name, but the id decides who hears it.
    expect(componentDidAppear.mock.calls).toEqual([
      [{ componentId: 'B', componentName: 'Screen', passProps: { x: 1 } }],
    ]);
  });

  it('reach every listener when one throws, and report the error', async () => {
    const { kit, reportError } = kitWithScreen();
    const failure = new Error('listener bug');
    const after = vi.fn();
    kit.events().registerComponentDidAppearListener(() => {
      throw failure;
    });
    // Registered after the one that throws, so it is reached only if the error is caught for each
    // listener on its own.
    kit.events().registerComponentDidAppearListener(after);
    await kit.setRoot(stackOf('A'));
    expect(after).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('tell every command by name as it is called, also one that is refused', async () => {
    const { kit } = kitWithScreen();
    const heard: [string, unknown][] = [];
    const subscription = kit.events().registerCommandListener((name, params) => heard.push([name, params]));
    await kit.setRoot(stackOf('A'));
    await kit.dismissAllModals();
    // No modal is open, so the command is refused, yet its name and parameters are heard like
    // those of the others.
    await expect(kit.dismissModal('NOPE')).rejects.toBeInstanceOf(NavigationError);
    subscription.remove();
    // Called after the removal, so it is missing from the names below.
    await kit.dismissAllOverlays();
    expect(heard.map(([name]) => name)).toEqual(['setRoot', 'dismissAllModals', 'dismissModal']);
    expect(heard[2]?.[1]).toEqual({ id: 'NOPE' });
  });

  it('tell every launch of the renderer, to the listeners there are at that time', () => {
    const { kit } = kitWithScreen();
    const early = vi.fn();
    kit.events().registerAppLaunchedListener(early);
    // Attaching counts as a launch, and gives back the call that detaches the renderer again.
    const detach = kit.host.attach();
    const late = vi.fn();
    kit.events().registerAppLaunchedListener(late);
    detach();
    kit.host.attach();
    // The first listener heard both launches. The later one heard only the second, as a launch
    // already past is not told again.
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([2, 1]);
  });

  it('wait for the renderer to draw the state, while one is attached', async () => {
    const { kit } = kitWithScreen();
    // Attached, but nothing draws by itself here: from now on the case has to play the renderer.
    kit.host.attach();
    const didAppear = vi.fn();
    kit.events().registerComponentDidAppearListener(didAppear);
    let settled = false;
    const root = kit.setRoot(stackOf('A')).then(() => (settled = true));
    // A timer runs after the pending microtasks, so whatever could settle without the renderer has
    // settled by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect([settled, didAppear.mock.calls.length]).toEqual([false, 0]);
    // Tells the kit that its present state is on screen, which lets the command settle and the
    // appearance be told.
    kit.host.rendered(kit.host.getState());
    await root;
    expect(didAppear).toHaveBeenCalledTimes(1);
  });
});

describe('back', () => {
  // Each case gives its steps after the root `A`, whether the back press counts as handled, and
  // the ids of the pages left in stacks, those of the root before those of the modals.
  it.each<[string, (kit: ReturnType<typeof createNavigation>) => Promise<unknown>, boolean, string[]]>([
    ['pops the visible stack', (kit) => kit.push('A', { component: { id: 'B', name: 'Screen' } }), true, ['A']],
    ['leaves a single page to the app', () => Promise.resolve(), false, ['A']],
    ['dismisses a modal of one page', (kit) => kit.showModal({ component: { id: 'M', name: 'Screen' } }), true, ['A']],
    [
      'pops a modal of several pages first',
      async (kit) => {
        await kit.showModal({ stack: { id: 'MODAL', children: [{ component: { id: 'M1', name: 'Screen' } }] } });
        await kit.push('MODAL', { component: { id: 'M2', name: 'Screen' } });
      },
      true,
      ['A', 'M1'],
    ],
    [
      'keeps a page whose options turn popping off',
      async (kit) => {
        await kit.push('A', { component: { id: 'B', name: 'Screen' } });
        // The press still counts as handled, so it is not left to the app, but both pages stay.
        await kit.mergeOptions('B', { hardwareBackButton: { popStackOnPress: false } });
      },
      true,
      ['A', 'B'],
    ],
    [
      'keeps the top page of a modal stack that turns popping off',
      async (kit) => {
        await kit.showModal({ stack: { id: 'MODAL', children: [{ component: { id: 'M1', name: 'Screen' } }] } });
        // Here the option comes with the layout of the page instead of a later merge, and it works
        // the same way inside a modal.
        await kit.push('MODAL', {
          component: { id: 'M2', name: 'Screen', options: { hardwareBackButton: { popStackOnPress: false } } },
        });
      },
      true,
      ['A', 'M1', 'M2'],
    ],
    [
      'pops a page when only the page beneath it turns popping off',
      async (kit) => {
        // The option is set on `A`, but the press looks at the page on top. `B` has no such
        // option, so it is popped.
        await kit.mergeOptions('A', { hardwareBackButton: { popStackOnPress: false } });
        await kit.push('A', { component: { id: 'B', name: 'Screen' } });
      },
      true,
      ['A'],
    ],
    [
      'pops again once the page turns popping back on',
      async (kit) => {
        await kit.push('A', { component: { id: 'B', name: 'Screen' } });
        await kit.mergeOptions('B', { hardwareBackButton: { popStackOnPress: false } });
        // The later merge wins over the earlier one, so the page can be popped again.
        await kit.mergeOptions('B', { hardwareBackButton: { popStackOnPress: true } });
      },
      true,
      ['A'],
    ],
  ])('%s', async (_case, setUp, handled, openPages) => {
    const { kit } = kitWithScreen();
    await kit.setRoot(stackOf('A'));
    await setUp(kit);
    // The answer comes at once, while the command that pops or dismisses may still be waiting in
    // the queue.
    expect(kit.host.back()).toBe(handled);
    // Commands run in order: once this one is done, the back press's is too.
    await kit.dismissAllOverlays();
    // The root comes first and the modals after it, which gives the order of the expected ids.
    const { root, modals } = kit.host.getState();
    const pages = [root, ...modals].flatMap((node) =>
      node?.kind === 'stack' ? node.children.map((page) => page.id) : [],
    );
    expect(pages).toEqual(openPages);
  });
});

describe('the renderer’s own commands', () => {
  const tabsOf = (...ids: string[]): LayoutRoot => ({
    root: {
      bottomTabs: {
        id: 'TABS',
        children: ids.map((id) => ({ stack: { id: `${id}_TAB`, children: [{ component: { id, name: 'Screen' } }] } })),
      },
    },
  });

  // The cases use no result of these calls and look only at what was reported. A page already gone
  // or a stack's only page is a refusal, which stays quiet; index 9 with two tabs fits no layout
  // and is reported as a fault.
  it.each<[string, (host: ReturnType<typeof createNavigation>['host']) => void, string[]]>([
    ['a back press from a page already gone, refused quietly', (host) => host.goBackFrom('GONE'), []],
    ['a back press from a stack’s only page, refused quietly', (host) => host.goBackFrom('A'), []],
    ['a tap on a tab that is there', (host) => host.selectTab('TABS', 1), []],
    ['a tap on a tab that is not there, reported as a fault', (host) => host.selectTab('TABS', 9), ['invalid_options']],
  ])('%s', async (_case, act, reported) => {
    const { kit, reportError } = kitWithScreen();
    await kit.setRoot(tabsOf('A', 'B'));
    act(kit.host);
    // Commands run in order: once this one is done, the renderer's is too.
    await kit.dismissAllOverlays();
    // Comparing the list of codes covers the quiet cases too: theirs must be empty.
    expect(reportError.mock.calls.map(([error]) => (error as NavigationError).code)).toEqual(reported);
  });
});

describe('constants', () => {
  it('follow the safe-area insets', async () => {
    const kit = createNavigation();
    await expect(kit.constants()).resolves.toEqual({ statusBarHeight: 0, topBarHeight: 56, bottomTabsHeight: 56 });
    kit.host.setInsets({ top: 24, bottom: 34 });
    // The bottom inset is added to the tabs, 56 + 34 = 90. The top inset becomes the height of the
    // status bar and leaves the top bar at 56.
    await expect(kit.constants()).resolves.toEqual({ statusBarHeight: 24, topBarHeight: 56, bottomTabsHeight: 90 });
  });
});
