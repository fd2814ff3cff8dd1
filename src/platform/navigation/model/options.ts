// Merging options and working out the options in force for a node.
import type { ComponentNode, LayoutNode, ModelEnvironment, NavigationState, TabNode } from './state';
import type { Options, TitleComponentOptions } from '../types';
import { pathTo } from './tree';

/**
 * `over` laid on `base`, group by group and key by key. Lists and pictures (`{ uri }`) are single
 * values and replace what was there; keys set to undefined leave the base value in place.
 */
export function mergeOptions<T extends object>(base: T, over: T | undefined): T {
  if (!over) return base;
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isMergeable(current) && isMergeable(value) ? mergeOptions(current, value) : value;
  }
  return merged as T;
}

function isMergeable(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return (prototype === Object.prototype || prototype === null) && !('uri' in value);
}

function ownOptions(state: NavigationState, node: LayoutNode): Options {
  return mergeOptions(node.options, state.mergedOptions[node.id]);
}

/**
 * The options in force for a component, weakest first: the default options, those of the bottom
 * tabs and the stack around it, its component's static options, its layout options, and the
 * options merged into it.
 */
export function resolveComponentOptions(state: NavigationState, id: string, env: ModelEnvironment): Options {
  const path = pathTo(state, id);
  const node = path?.at(-1);
  if (!path || node?.kind !== 'component') return state.defaultOptions;
  let options = state.defaultOptions;
  for (const ancestor of path.slice(0, -1)) options = mergeOptions(options, ownOptions(state, ancestor));
  options = mergeOptions(options, env.staticOptions(node.name, state.props[id] ?? {}));
  return mergeOptions(options, ownOptions(state, node));
}

/**
 * The options that draw a tab's button: the defaults, the bottom tabs' own, then the tab's. A tab
 * that is a stack speaks for itself; a tab that is a single component brings all its options.
 */
export function resolveTabOptions(state: NavigationState, tab: TabNode, env: ModelEnvironment): Options {
  if (tab.kind === 'component') return resolveComponentOptions(state, tab.id, env);
  const path = pathTo(state, tab.id) ?? [tab];
  return path.reduce((options, node) => mergeOptions(options, ownOptions(state, node)), state.defaultOptions);
}

/** The title component that a page's options place in its top bar, with the id it goes by. */
export function titleComponentOf(
  page: ComponentNode,
  options: Options,
): (TitleComponentOptions & { id: string }) | undefined {
  const component = options.topBar?.title?.component;
  if (!component || typeof component.name !== 'string' || component.name === '') return undefined;
  return { ...component, id: component.id ?? `navigation.title.${page.id}` };
}
