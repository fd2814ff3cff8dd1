/*
 * Checks what commands do to the navigation state, one group of tests per kind of command. Most
 * tests run a list of commands through `applyCommands` and inspect the resulting state or events.
 * Those about a refusal or an untouched state call `reduce` directly, as they need its outcome:
 * either a new state or an error with a code. Where a test compares with `toBe`, the identity of
 * the object matters, not just its content.
 */
import { describe, expect, it } from 'vitest';
import type { Command } from './commands';
import { reduce } from './reducer';
import type { NavigationState, StackNode } from './state';
import { applyCommands, fiveTabsRoot, modelEnvironment, pageLayout } from '../../../test/navigation';
import { findStack, topPageOf } from './tree';

/**
 * A root of one stack with the fixed id STACK. The last id given is the page on top.
 */
const stackRoot = (...ids: string[]): Command => ({
  type: 'setRoot',
  layout: { root: { stack: { id: 'STACK', children: ids.map((id) => pageLayout(id)) } } },
});

/**
 * Lists pages from the first to the top one. A stack that is not found gives undefined, so the
 * comparison with a list fails instead of throwing.
 */
const pageIds = (state: NavigationState, stackId: string) => findStack(state, stackId)?.children.map((node) => node.id);

/**
 * Throws when the command succeeds, so a missing refusal fails the test with the command's name
 * rather than with an unclear mismatch.
 */
const refusal = (state: NavigationState, command: Command) => {
  const outcome = reduce(state, command, modelEnvironment());
  if (outcome.ok) throw new Error(`${command.type} was carried out`);
  return outcome.error;
};

describe('setRoot', () => {
  it('builds the tree, selects the named tab and keeps the pass-props by id', () => {
    // The five tabs come first so that the second root has something to replace. The props are
    // compared whole at the end, which shows that those of the replaced pages are gone.
    const { state } = applyCommands([
      fiveTabsRoot(),
      {
        type: 'setRoot',
        layout: {
          root: {
            bottomTabs: {
              id: 'TABS',
              children: [
                { stack: { id: 'ONE', children: [pageLayout('P1', 'Page', { passProps: { n: 1 } })] } },
                pageLayout('P2'),
              ],
              options: { bottomTabs: { currentTabId: 'P2', backgroundColor: 'red' } },
            },
          },
        },
      },
    ]);
    const root = state.root;
    // Gives false when the root is of another kind, which cannot equal 1, the index of P2.
    expect(root?.kind === 'bottomTabs' && root.selectedIndex).toBe(1);
    // Selecting is not an option that stays: later merges would have to undo it.
    expect(root?.options).toEqual({ bottomTabs: { backgroundColor: 'red' } });
    // P2 was given no pass-props and still has an entry, an empty object.
    expect(state.props).toEqual({ P1: { n: 1 }, P2: {} });
  });

  it('gives unique ids to instances without one', () => {
    const { state } = applyCommands([
      { type: 'setRoot', layout: { root: { stack: { children: [{ component: { name: 'A' } }] } } } },
      { type: 'showOverlay', layout: { component: { name: 'Toast' } } },
      { type: 'showOverlay', layout: { component: { name: 'Toast' } } },
    ]);
    // One stack, its page and two overlays make four ids. A set drops repeats, so a size of 4
    // means they all differ, even for the two overlays of the same component.
    const ids = [state.root?.id, topPageOf(state.root as StackNode).id, ...state.overlays.map((node) => node.id)];
    expect(new Set(ids).size).toBe(4);
  });

  // The rows break different rules: the shape of the tree, names and ids, pass-props, options, and
  // the choice of the current tab. The first has a stack where the root should be.
  it.each([
    ['no root', { stack: { children: [] } }],
    ['an empty stack', { root: { stack: { children: [] } } }],
    ['a stack holding a stack', { root: { stack: { children: [{ stack: { children: [pageLayout('X')] } }] } } }],
    ['a component without a name', { root: { component: { id: 'X' } } }],
    ['an id that is not a text', { root: { component: { id: 7, name: 'A' } } }],
    ['pass-props that are a list', { root: { component: { name: 'A', passProps: [1] } } }],
    ['two pages with one id', { root: { stack: { children: [pageLayout('X'), pageLayout('X')] } } }],
    ['options whose top bar is a text', { root: { component: { name: 'A', options: { topBar: 'hidden' } } } }],
    [
      'an unknown tab named as current',
      { root: { bottomTabs: { children: [pageLayout('X')], options: { bottomTabs: { currentTabId: 'Y' } } } } },
    ],
  ])('refuses a layout with %s', (_case, layout) => {
    // The cast lets layouts through that the types would reject. The starting root is valid, so
    // the refusal comes from the new layout alone.
    const error = refusal(applyCommands([stackRoot('A')]).state, { type: 'setRoot', layout } as unknown as Command);
    expect(error.message).not.toBe('');
    // The rows do not share one code: a repeated id, a bad option and a bad shape are told apart,
    // and the test accepts any of the three.
    expect(['invalid_layout', 'duplicate_id', 'invalid_options']).toContain(error.code);
  });

  it('refuses an id that a modal already uses, and may reuse the ids of the root it replaces', () => {
    const { state } = applyCommands([stackRoot('A'), { type: 'showModal', layout: pageLayout('M') }]);
    // M is a page inside the modal's stack. Modals outlive a change of root, so its id stays
    // taken.
    expect(refusal(state, { type: 'setRoot', layout: { root: pageLayout('M') } }).code).toBe('duplicate_id');
    // Continues from the state above, where STACK and A belong to the root being replaced, so
    // their ids are free for its successor.
    const replaced = applyCommands(
      [{ type: 'setRoot', layout: { root: { stack: { id: 'STACK', children: [pageLayout('A')] } } } }],
      modelEnvironment(),
      state,
    );
    expect(pageIds(replaced.state, 'STACK')).toEqual(['A']);
  });
});

describe('push and pop', () => {
  // A push may name the stack or a page in it. Here the page is A, which B covers, and the new
  // page still goes on top.
  it.each([
    ['the stack id', 'STACK'],
    ['the id of a page in the stack', 'A'],
  ])('pushes onto the stack found by %s', (_case, onId) => {
    const { state } = applyCommands([stackRoot('A', 'B'), { type: 'push', onId, layout: pageLayout('C') }]);
    expect(pageIds(state, 'STACK')).toEqual(['A', 'B', 'C']);
  });

  it('pushes onto the stack of an unselected tab', () => {
    // The first tab is the selected one at the start, so this stack is not on screen when the page
    // arrives.
    const { state } = applyCommands([fiveTabsRoot(), { type: 'push', onId: 'C_TAB', layout: pageLayout('DETAILS') }]);
    expect(pageIds(state, 'C_TAB')).toEqual(['C_ROOT', 'DETAILS']);
  });

  it('refuses a push onto what is no stack, and a page id already open', () => {
    const { state } = applyCommands([stackRoot('A'), { type: 'showOverlay', layout: pageLayout('TOAST') }]);
    expect(refusal(state, { type: 'push', onId: 'NOWHERE', layout: pageLayout('C') }).code).toBe('not_found');
    // The overlay is open, yet it is a component outside any stack, so it is reported in the same
    // way as an unknown id.
    expect(refusal(state, { type: 'push', onId: 'TOAST', layout: pageLayout('C') }).code).toBe('not_found');
    expect(refusal(state, { type: 'push', onId: 'STACK', layout: pageLayout('A') }).code).toBe('duplicate_id');
  });

  it('pops the top page and refuses to pop the first one', () => {
    // The id names the stack, not the page to remove: popping with A, the lowest page, takes away
    // C.
    const { state } = applyCommands([stackRoot('A', 'B', 'C'), { type: 'pop', id: 'A' }]);
    expect(pageIds(state, 'STACK')).toEqual(['A', 'B']);
    const single = applyCommands([stackRoot('A')]).state;
    // A stack must keep at least one page.
    expect(refusal(single, { type: 'pop', id: 'STACK' }).code).toBe('nothing_to_pop');
  });

  it('pops to a page, and leaves the state as it is when the page is on top', () => {
    const start = applyCommands([stackRoot('A', 'B', 'C', 'D')]).state;
    const outcome = reduce(start, { type: 'popTo', id: 'B' }, modelEnvironment());
    expect(outcome.ok && pageIds(outcome.state, 'STACK')).toEqual(['A', 'B']);
    const onTop = reduce(start, { type: 'popTo', id: 'D' }, modelEnvironment());
    // The very same state object is expected, so a command with no effect does not look like a
    // change to code that compares states by identity.
    expect(onTop.ok && onTop.state).toBe(start);
  });

  it('refuses to pop to a page that is not open, changing nothing', () => {
    // B is popped first, so its id was valid once and no longer is.
    const { state } = applyCommands([stackRoot('A', 'B'), { type: 'pop', id: 'STACK' }]);
    const error = refusal(state, { type: 'popTo', id: 'B' });
    expect(error.code).toBe('not_found');
    expect(error.message).toContain('"B"');
    // Unlike a plain pop, this command needs the id of a page. The stack's own id names no target.
    expect(refusal(state, { type: 'popTo', id: 'STACK' }).code).toBe('not_found');
  });

  it('pops a stack to its root page', () => {
    const { state } = applyCommands([stackRoot('A', 'B', 'C'), { type: 'popToRoot', id: 'C' }]);
    expect(pageIds(state, 'STACK')).toEqual(['A']);
  });

  it('forgets the options and props of popped pages, so that the same id opens afresh', () => {
    // B is opened twice, with options merged into the first instance. The second push brings
    // neither options nor pass-props, so whatever is found under B afterwards would be left over
    // from the first.
    const { state } = applyCommands([
      stackRoot('A'),
      { type: 'push', onId: 'STACK', layout: pageLayout('B', 'Page', { passProps: { first: true } }) },
      { type: 'mergeOptions', id: 'B', options: { topBar: { visible: false } } },
      { type: 'pop', id: 'STACK' },
      { type: 'push', onId: 'STACK', layout: pageLayout('B') },
    ]);
    expect(state.mergedOptions.B).toBeUndefined();
    expect(state.props.B).toEqual({});
  });

  it('keeps the node of a covered page, so that its instance survives', () => {
    const before = applyCommands([stackRoot('A')]).state;
    // The node is taken before the push and compared by identity after it. A copy with equal
    // content would not pass.
    const covered = findStack(before, 'STACK')?.children[0];
    const { state } = applyCommands([{ type: 'push', onId: 'A', layout: pageLayout('B') }], modelEnvironment(), before);
    expect(findStack(state, 'STACK')?.children[0]).toBe(covered);
  });
});

describe('modals and overlays', () => {
  it('stacks modals and dismisses one by its id or the id of a page in it', () => {
    // M1 lies under the second modal and is named by its page, so dismissing works below the top
    // and leaves the modal above it in place.
    const { state } = applyCommands([
      stackRoot('A'),
      { type: 'showModal', layout: { stack: { id: 'M1', children: [pageLayout('M1_PAGE')] } } },
      { type: 'showModal', layout: pageLayout('M2_PAGE') },
      { type: 'dismissModal', id: 'M1_PAGE' },
    ]);
    // The second modal was shown as a lone component, which becomes a stack of one with a
    // generated id. That is why the check goes by its page.
    expect(state.modals.map((modal) => modal.children[0]?.id)).toEqual(['M2_PAGE']);
    expect(refusal(state, { type: 'dismissModal', id: 'M1' }).code).toBe('not_found');
  });

  it('dismisses all modals and all overlays, leaving the root', () => {
    const { state } = applyCommands([
      stackRoot('A'),
      { type: 'showModal', layout: pageLayout('M1') },
      { type: 'showModal', layout: pageLayout('M2') },
      { type: 'showOverlay', layout: pageLayout('O1') },
      { type: 'showOverlay', layout: pageLayout('O2') },
      { type: 'dismissAllModals' },
      { type: 'dismissAllOverlays' },
    ]);
    expect([state.modals, state.overlays]).toEqual([[], []]);
    expect(pageIds(state, 'STACK')).toEqual(['A']);
    // Props of the four closed pages must be gone as well, not just their nodes.
    expect(Object.keys(state.props)).toEqual(['A']);
  });

  it('dismisses one overlay and refuses one that is not open', () => {
    // No root has been set: overlays can be shown and dismissed without one.
    const { state } = applyCommands([
      { type: 'showOverlay', layout: pageLayout('O1') },
      { type: 'showOverlay', layout: pageLayout('O2') },
      { type: 'dismissOverlay', id: 'O1' },
    ]);
    expect(state.overlays.map((node) => node.id)).toEqual(['O2']);
    expect(refusal(state, { type: 'dismissOverlay', id: 'O1' }).code).toBe('not_found');
  });

  // The push is addressed by a page in the modal, and the root's stack stays as it was.
  it('pushes within a modal', () => {
    const { state } = applyCommands([
      stackRoot('A'),
      { type: 'showModal', layout: { stack: { id: 'M', children: [pageLayout('M1')] } } },
      { type: 'push', onId: 'M1', layout: pageLayout('M2') },
    ]);
    expect(pageIds(state, 'M')).toEqual(['M1', 'M2']);
    expect(pageIds(state, 'STACK')).toEqual(['A']);
  });
});

describe('mergeOptions', () => {
  // The value -1 stands for a root without tabs and matches none of the expected indexes.
  const selected = (state: NavigationState) => (state.root?.kind === 'bottomTabs' ? state.root.selectedIndex : -1);

  // The command may be addressed to the tabs, to one tab or to a page in a tab, and the switch
  // applies to the tabs around it. C_ROOT is a page of the third tab, so naming it gives index 2.
  it.each([
    ['currentTabId of a tab', 'A_TAB', { currentTabId: 'D_TAB' }, 3],
    ['currentTabId of a page in a tab', 'A_ROOT', { currentTabId: 'C_ROOT' }, 2],
    ['currentTabIndex', 'TABS', { currentTabIndex: 4 }, 4],
  ])('switches tabs with %s', (_case, id, bottomTabs, index) => {
    const { state } = applyCommands([fiveTabsRoot(), { type: 'mergeOptions', id, options: { bottomTabs } }]);
    expect(selected(state)).toBe(index);
    // Nothing of the selection is stored as merged options. If it were, it could compete with a
    // tab the user taps later.
    expect(state.mergedOptions[id]).toEqual({});
  });

  // Five tabs have the indexes 0 to 4, so 5 is the first one out of range. The text '1' is refused
  // and not converted.
  it.each<[Record<string, unknown>]>([
    [{ currentTabId: 'NOPE' }],
    [{ currentTabIndex: 5 }],
    [{ currentTabIndex: -1 }],
    [{ currentTabIndex: '1' }],
  ])('refuses to select an unknown tab %o', (bottomTabs) => {
    const { state } = applyCommands([fiveTabsRoot()]);
    expect(refusal(state, { type: 'mergeOptions', id: 'A_TAB', options: { bottomTabs } }).code).toBe('invalid_options');
  });

  // The rows reach different depths of the options check, from the options as a whole down to a
  // single duration inside a fade.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a top bar that is a text', { topBar: 'none' }],
    ['buttons that are no list', { topBar: { rightButtons: { id: 'save' } } }],
    ['a button without an id', { topBar: { rightButtons: [{ text: 'Save' }] } }],
    ['a title component without a name', { topBar: { title: { component: { id: 'T' } } } }],
    ['shared elements that are no list', { animations: { push: { sharedElementTransitions: { fromId: 'a' } } } }],
    ['a shared element without its target', { animations: { pop: { sharedElementTransitions: [{ fromId: 'a' }] } } }],
    ['a fade whose duration is a text', { animations: { push: { content: { alpha: { duration: '250' } } } } }],
  ])('refuses options that are %s', (_case, options) => {
    const { state } = applyCommands([stackRoot('A')]);
    const error = refusal(state, { type: 'mergeOptions', id: 'A', options } as unknown as Command);
    // The message has to quote the id the options were meant for, so that the caller can find the
    // faulty command.
    expect([error.code, error.message]).toEqual(['invalid_options', expect.stringContaining('"A"')]);
  });

  it('merges deeply into a page, keeping what is not named', () => {
    const { state } = applyCommands([
      stackRoot('A'),
      { type: 'mergeOptions', id: 'A', options: { topBar: { title: { text: 'One', color: 'red' } } } },
      { type: 'mergeOptions', id: 'A', options: { topBar: { title: { text: 'Two' }, visible: true } } },
    ]);
    // The second merge is laid on the first: the text changes from One to Two, the colour it does
    // not mention stays, and the new key is added.
    expect(state.mergedOptions.A).toEqual({ topBar: { title: { text: 'Two', color: 'red' }, visible: true } });
  });

  it('sends no tab-selected event for a switch it makes', () => {
    // The root is set in a run of its own, which keeps the events of its first appearance out of
    // the list checked below.
    const tabs = applyCommands([fiveTabsRoot()]).state;
    const switched = { type: 'mergeOptions', id: 'A_TAB', options: { bottomTabs: { currentTabIndex: 1 } } } as const;
    const { events } = applyCommands([switched], modelEnvironment(), tabs);
    // The list is compared whole and in order: the new page appears before the old one is reported
    // gone, and no event about a selected tab is among them.
    expect(events.map((event) => event.type)).toEqual([
      'componentWillAppear',
      'componentDidAppear',
      'componentDidDisappear',
    ]);
  });

  // Succeeds without effect, where popping to a page that is not open is an error. Options may
  // thus arrive after their page has closed.
  it('leaves an id that is not open alone', () => {
    const start = applyCommands([stackRoot('A')]).state;
    const outcome = reduce(start, { type: 'mergeOptions', id: 'GONE', options: { topBar: {} } }, modelEnvironment());
    expect(outcome.ok && outcome.state).toBe(start);
  });
});

describe('updateProps', () => {
  // The title has a fixed id, so every page of this component shows it under TITLE_A.
  const withTitle = modelEnvironment({
    Titled: { topBar: { title: { component: { name: 'Title', id: 'TITLE_A', passProps: { title: 'key' } } } } },
  });

  // TITLE_A is not a node of the tree. It can be updated because the options of the open page B
  // place it in the top bar.
  it('merges props into an open page and into the title component its options show', () => {
    const { state } = applyCommands(
      [
        stackRoot('A'),
        { type: 'push', onId: 'A', layout: pageLayout('B', 'Titled', { passProps: { x: 1, y: 2 } }) },
        { type: 'updateProps', id: 'B', props: { y: 3 } },
        { type: 'updateProps', id: 'TITLE_A', props: { suffix: '42' } },
      ],
      withTitle,
    );
    expect(state.props.B).toEqual({ x: 1, y: 3 });
    // Holds just what was sent by the update. The pass-props written in the static options are not
    // copied into the state.
    expect(state.props.TITLE_A).toEqual({ suffix: '42' });
    const popped = applyCommands([{ type: 'pop', id: 'B' }], withTitle, state).state;
    // No open page shows the title once B is popped, so its props go too.
    expect(popped.props.TITLE_A).toBeUndefined();
  });

  // Two pages of the same component are open and show one title id. The pop removes the upper one,
  // and the props must survive because the lower one still uses them.
  it('keeps the props of a title shared by two instances while one stays open', () => {
    const { state } = applyCommands(
      [
        stackRoot('A'),
        { type: 'push', onId: 'A', layout: pageLayout('Bemail', 'Titled') },
        { type: 'push', onId: 'A', layout: pageLayout('Bphone', 'Titled') },
        { type: 'updateProps', id: 'TITLE_A', props: { suffix: '!' } },
        { type: 'pop', id: 'A' },
      ],
      withTitle,
    );
    expect(state.props.TITLE_A).toEqual({ suffix: '!' });
  });

  it('leaves an id that is not open alone, and refuses props that are no object', () => {
    const start = applyCommands([stackRoot('A')]).state;
    const outcome = reduce(start, { type: 'updateProps', id: 'B', props: { x: 1 } }, modelEnvironment());
    expect(outcome.ok && outcome.state).toBe(start);
    // A is open, so the refusal is about the null props and not about the id.
    expect(refusal(start, { type: 'updateProps', id: 'A', props: null } as unknown as Command).code).toBe(
      'invalid_props',
    );
  });
});

describe('tab taps', () => {
  // Taps a tab in a fresh set of five. The root is set in a separate run, so the events returned
  // belong to the tap.
  const tap = (index: number) =>
    applyCommands(
      [{ type: 'selectTab', bottomTabsId: 'TABS', index }],
      modelEnvironment(),
      applyCommands([fiveTabsRoot()]).state,
    );

  it('selects the tab and reports the selected and the unselected index first', () => {
    const { state, events } = tap(2);
    expect(topPageOf(state.root as NonNullable<NavigationState['root']>).id).toBe('C_ROOT');
    // Checked at position 0 because events about pages appearing may follow it.
    expect(events[0]).toEqual({ type: 'bottomTabSelected', event: { selectedTabIndex: 2, unselectedTabIndex: 0 } });
  });

  it('reports nothing when the selected tab is tapped again', () => {
    // The first tab is already selected at the start, so tapping it changes nothing.
    expect(tap(0).events).toEqual([]);
  });

  it('refuses a tab that does not exist', () => {
    expect(
      refusal(applyCommands([fiveTabsRoot()]).state, { type: 'selectTab', bottomTabsId: 'TABS', index: 9 }).code,
    ).toBe('invalid_options');
  });
});
