// The navigation state machine: a command and a state give the next state, the events it causes
// and the command's result, or the reason the command is refused (and then nothing changes).
import { NavigationError } from '../errors';
import type { Options } from '../types';
import { buildComponent, buildLayout, buildModal, tabIndexOf } from './build';
import { refuseOpenIds, settle, titleIdsOf } from './changes';
import { checkedOptions, isRecord } from './checkOptions';
import type { Command } from './commands';
import { mergeOptions } from './options';
import type { BottomTabsNode, LayoutNode, ModelEnvironment, NavigationState, StackNode } from './state';
import { allIds, findBottomTabs, findStack, pathTo, replaceNode } from './tree';
import { appearanceEvents, type KitEvent } from './visibility';

export type Outcome =
  | { ok: true; state: NavigationState; events: KitEvent[]; result: string | undefined }
  | { ok: false; error: NavigationError };

/**
 * What a handler hands back to `reduce`. Returning the very state object it was given means
 * "nothing changed", so a handler with nothing to do must not return a copy.
 */
interface Step {
  state: NavigationState;
  result?: string;
  /** Events other than appearance, which follows from the states themselves. */
  events?: KitEvent[];
}

/**
 * Ties each command type to one handler that receives just that command's fields, so a type added
 * to `Command` does not compile until it has a handler here.
 */
type Handlers = {
  [T in Command['type']]: (
    state: NavigationState,
    command: Extract<Command, { type: T }>,
    env: ModelEnvironment,
  ) => Step;
};

/**
 * Handlers refuse by throwing. They build new objects instead of changing the given state, so a
 * throw halfway leaves the caller's state as it was.
 */
export function reduce(state: NavigationState, command: Command, env: ModelEnvironment): Outcome {
  try {
    // Looked up by a union key, the handler would accept only an intersection of all commands. The
    // cast is sound because the key is the command's own `type`.
    const handler = handlers[command.type] as (s: NavigationState, c: Command, e: ModelEnvironment) => Step;
    const step = handler(state, command, env);
    // Compares by identity, not content: the same object cannot have changed what is on screen, so
    // no appearance events are worked out.
    if (step.state === state) return { ok: true, state, events: step.events ?? [], result: step.result };
    // The handler's own events go first, so a tab tap reports `bottomTabSelected` before the pages
    // appear and disappear.
    return {
      ok: true,
      state: step.state,
      events: [...(step.events ?? []), ...appearanceEvents(state, step.state)],
      result: step.result,
    };
  } catch (error) {
    // Only a `NavigationError` is a refusal; anything else is a programming error and goes on to
    // the caller.
    if (error instanceof NavigationError) return { ok: false, error };
    throw error;
  }
}

const handlers: Handlers = {
  setRoot(state, { layout }, env) {
    if (!isRecord(layout) || !('root' in layout)) {
      throw new NavigationError('invalid_layout', 'setRoot needs a layout of the form { root: … }');
    }
    const built = buildLayout(layout.root, state.nextId);
    // The old root goes, so only the ids of the modals and overlays stay taken.
    refuseOpenIds(built.ids, allIds({ ...state, root: null }));
    const removed = state.root ? [state.root] : [];
    return { state: settle(state, { ...state, root: built.node }, removed, env, built), result: built.node.id };
  },

  // `onId` picks the stack, not the position: with pages [A, B], a push on A gives [A, B, new].
  // Bottom tabs and pages outside a stack are refused.
  push(state, { onId, layout }, env) {
    const stack = findStack(state, onId);
    if (!stack) throw notFound(`No stack "${onId}" is open, and no page with that id in a stack`);
    if (!isRecord(layout) || !('component' in layout)) {
      throw new NavigationError('invalid_layout', 'push needs a layout of the form { component: … }');
    }
    const built = buildComponent(layout.component, state.nextId);
    refuseOpenIds(built.ids, allIds(state));
    const pushed = { ...stack, children: [...stack.children, built.node] };
    return { state: settle(state, replaceNode(state, pushed), [], env, built), result: built.node.id };
  },

  // The top page leaves even when `id` names a lower one: with [A, B, C], a pop on A removes C and
  // results in "C".
  pop(state, { id }, env) {
    const stack = findStack(state, id);
    if (!stack) throw notFound(`No stack "${id}" is open, and no page with that id in a stack`);
    // A stack must never become empty, because `topPageOf` takes its last child without a check.
    if (stack.children.length < 2) {
      throw new NavigationError('nothing_to_pop', `The stack "${stack.id}" holds only its first page`);
    }
    return cutStack(state, stack, stack.children.length - 1, env, stack.children.at(-1)?.id);
  },

  popTo(state, { id }, env) {
    const path = pathTo(state, id);
    if (path?.at(-1)?.kind !== 'component') throw notFound(`No page "${id}" is open`);
    const stack = path.at(-2);
    // A page that stands alone (a root, a tab or an overlay) is already as far up as it goes.
    if (stack?.kind !== 'stack') return { state, result: id };
    // With [A, B, C], popTo B finds index 1 and keeps 2 pages. For C the length is 3, so
    // `cutStack` returns the state untouched.
    return cutStack(state, stack, stack.children.findIndex((page) => page.id === id) + 1, env, id);
  },

  // Unlike `pop`, this does not refuse a stack with one page: the state stays and the result is
  // that page's id.
  popToRoot(state, { id }, env) {
    const stack = findStack(state, id);
    if (!stack) throw notFound(`No stack "${id}" is open, and no page with that id in a stack`);
    return cutStack(state, stack, 1, env, stack.children[0]?.id);
  },

  showModal(state, { layout }, env) {
    const built = buildModal(layout, state.nextId);
    refuseOpenIds(built.ids, allIds(state));
    const next = { ...state, modals: [...state.modals, built.node] };
    return { state: settle(state, next, [], env, built), result: built.node.id };
  },

  // Accepts the modal's own id or that of a page in it, but results in the modal's id. The modal
  // need not be the top one; removing a covered one causes no appearance events.
  dismissModal(state, { id }, env) {
    const modal = state.modals.find((stack) => stack.id === id || stack.children.some((page) => page.id === id));
    if (!modal) throw notFound(`No modal "${id}" is open, and no modal with a page of that id`);
    const next = { ...state, modals: state.modals.filter((stack) => stack !== modal) };
    return { state: settle(state, next, [modal], env), result: modal.id };
  },

  dismissAllModals(state, _command, env) {
    // Nothing to dismiss is a success without events, not a refusal.
    if (state.modals.length === 0) return { state };
    return { state: settle(state, { ...state, modals: [] }, state.modals, env) };
  },

  showOverlay(state, { layout }, env) {
    if (!isRecord(layout) || !('component' in layout)) {
      throw new NavigationError('invalid_layout', 'showOverlay needs a layout of the form { component: … }');
    }
    const built = buildComponent(layout.component, state.nextId);
    refuseOpenIds(built.ids, allIds(state));
    const next = { ...state, overlays: [...state.overlays, built.node] };
    return { state: settle(state, next, [], env, built), result: built.node.id };
  },

  dismissOverlay(state, { id }, env) {
    const overlay = state.overlays.find((node) => node.id === id);
    if (!overlay) throw notFound(`No overlay "${id}" is open`);
    const next = { ...state, overlays: state.overlays.filter((node) => node !== overlay) };
    return { state: settle(state, next, [overlay], env), result: id };
  },

  dismissAllOverlays(state, _command, env) {
    if (state.overlays.length === 0) return { state };
    return { state: settle(state, { ...state, overlays: [] }, state.overlays, env) };
  },

  // An id that is not open is ignored before its options are even checked. Switching tabs this way
  // causes appearance events but, unlike `selectTab`, no `bottomTabSelected`.
  mergeOptions(state, { id, options }) {
    if (!pathTo(state, id)) return { state };
    const { kept, currentTabId, currentTabIndex } = withoutTabSelection(checkedOptions(options, id));
    let next: NavigationState = {
      ...state,
      mergedOptions: { ...state.mergedOptions, [id]: mergeOptions(state.mergedOptions[id] ?? {}, kept) },
    };
    if (currentTabId !== undefined || currentTabIndex !== undefined) {
      // A node outside any bottom tabs, such as a page in a modal, falls back to the root's tabs.
      const tabs = findBottomTabs(state, id) ?? (state.root?.kind === 'bottomTabs' ? state.root : undefined);
      if (!tabs)
        throw new NavigationError('invalid_options', `"${id}" is in no bottom tabs, so no tab can be selected`);
      const index = tabIndexOf(tabs, currentTabId, currentTabIndex) ?? tabs.selectedIndex;
      // Replaces in `next`, not in `state`, or the options merged above would be lost.
      if (index !== tabs.selectedIndex) next = replaceNode(next, { ...tabs, selectedIndex: index });
    }
    return { state: next };
  },

  updateProps(state, { id, props }, env) {
    if (!isRecord(props)) throw new NavigationError('invalid_props', `Props for "${id}" must be an object`);
    // Title components have ids but are not nodes of the tree, so `pathTo` cannot find them. The
    // id of a stack or of bottom tabs counts as not open here.
    const open = pathTo(state, id)?.at(-1)?.kind === 'component' || titleIdsOf(state, env).has(id);
    if (!open) return { state };
    // A shallow merge: { n: 1, m: 1 } updated with { n: 2 } gives { n: 2, m: 1 }, while a nested
    // object is replaced whole.
    return { state: { ...state, props: { ...state.props, [id]: { ...state.props[id], ...props } } } };
  },

  setDefaultOptions(state, { options }) {
    // Replaces the earlier defaults entirely; groups missing from the new ones do not survive.
    return { state: { ...state, defaultOptions: checkedOptions(options, 'default options') } };
  },

  selectTab(state, { bottomTabsId, index }) {
    const tabs = pathTo(state, bottomTabsId)?.at(-1);
    if (tabs?.kind !== 'bottomTabs') throw notFound(`No bottom tabs "${bottomTabsId}" are open`);
    // The index it returns is not used; the call matters only if it throws, and so must come
    // before the index is stored.
    tabIndexOf(tabs, undefined, index);
    if (index === tabs.selectedIndex) return { state };
    const selected: BottomTabsNode = { ...tabs, selectedIndex: index };
    return {
      state: replaceNode(state, selected),
      events: [
        { type: 'bottomTabSelected', event: { selectedTabIndex: index, unselectedTabIndex: tabs.selectedIndex } },
      ],
    };
  },
};

/** Keeps the first `length` pages of the stack. */
function cutStack(
  state: NavigationState,
  stack: StackNode,
  length: number,
  env: ModelEnvironment,
  result?: string,
): Step {
  // Nothing to cut: returning the same state object keeps `reduce` from looking for events.
  if (length >= stack.children.length) return { state, result };
  // The cut pages go to `settle` as removed nodes. With 3 pages and length 1, the last two are
  // removed and the first stays.
  const removed: LayoutNode[] = stack.children.slice(length);
  const cut = { ...stack, children: stack.children.slice(0, length) };
  return { state: settle(state, replaceNode(state, cut), removed, env), result };
}

/** The selection of a tab is carried out, not kept among the options. */
function withoutTabSelection(options: Options) {
  const { bottomTabs, ...rest } = options;
  if (!bottomTabs) return { kept: options };
  const { currentTabId, currentTabIndex, ...tabsOptions } = bottomTabs;
  // Drops a group left empty: { bottomTabs: { currentTabIndex: 2 } } keeps {} and hands back index
  // 2 separately.
  const kept = Object.keys(tabsOptions).length > 0 ? { ...rest, bottomTabs: tabsOptions } : rest;
  return { kept, currentTabId, currentTabIndex };
}

function notFound(message: string): NavigationError {
  return new NavigationError('not_found', message);
}
