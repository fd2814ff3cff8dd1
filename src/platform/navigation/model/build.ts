// Turns the layouts that callers give into nodes of the tree: checks their shape, gives every node
// an id and collects the pass-props of the new instances.
import { NavigationError } from '../errors';
import type { ComponentLayout, Layout, Options, PassProps } from '../types';
import { checkedOptions, isRecord } from './checkOptions';
import type { BottomTabsNode, ComponentNode, LayoutNode, StackNode, TabNode } from './state';

/**
 * The outcome of one build. `props` has an entry for component nodes alone, keyed by id. `nextId`
 * is the first number the build left unused, so the next build has to start from it or generated
 * ids and keys would repeat.
 */
export interface BuildResult<N> {
  node: N;
  props: Record<string, PassProps>;
  /** Every id of the new nodes, in tree order (duplicates kept, so that they can be refused). */
  ids: string[];
  nextId: number;
}

/**
 * Collects props and ids as a side effect while its methods call each other down the layout, so
 * one builder serves one build. A single counter feeds both generated ids and keys: from 5, a
 * component without an id gets the id `navigation.component.5` and the key "6", and `nextId` ends
 * at 7.
 */
class Builder {
  readonly props: Record<string, PassProps> = {};
  readonly ids: string[] = [];

  constructor(public nextId: number) {}

  private nextKey(): string {
    const key = String(this.nextId);
    this.nextId += 1;
    return key;
  }

  /**
   * Records the id before any children are built, which is what puts `ids` in tree order. An empty
   * text or null is refused; leaving the id out is the one way to have it generated.
   */
  private idOf(given: unknown, kind: string): string {
    if (given === undefined) {
      const id = `navigation.${kind}.${this.nextKey()}`;
      this.ids.push(id);
      return id;
    }
    if (typeof given !== 'string' || given === '') {
      throw invalid(`A ${kind} id must be a non-empty text, got ${describe(given)}`);
    }
    this.ids.push(given);
    return given;
  }

  component(layout: unknown): ComponentNode {
    if (!isRecord(layout)) throw invalid(`A component layout must be an object, got ${describe(layout)}`);
    const { name, passProps } = layout;
    if (typeof name !== 'string' || name === '') {
      throw invalid(`A component layout needs the registered name of a component, got ${describe(name)}`);
    }
    if (passProps !== undefined && !isRecord(passProps)) {
      throw invalid(`The passProps of "${name}" must be an object, got ${describe(passProps)}`);
    }
    const id = this.idOf(layout.id, 'component');
    // The copy is shallow, and absent pass-props become an empty object. With a repeated id the
    // later props overwrite the earlier ones here, while `ids` still holds both entries.
    this.props[id] = { ...passProps };
    return { kind: 'component', id, key: this.nextKey(), name, options: optionsOf(layout.options, id) };
  }

  stack(layout: unknown): StackNode {
    if (!isRecord(layout)) throw invalid(`A stack layout must be an object, got ${describe(layout)}`);
    const id = this.idOf(layout.id, 'stack');
    const { children } = layout;
    if (!Array.isArray(children) || children.length === 0) {
      throw invalid(`The stack "${id}" needs at least one child`);
    }
    return {
      kind: 'stack',
      id,
      key: this.nextKey(),
      children: children.map((child: unknown) => {
        if (!isRecord(child) || !('component' in child)) {
          throw invalid(`The children of the stack "${id}" must be components`);
        }
        return this.component(child.component);
      }),
      options: optionsOf(layout.options, id),
    };
  }

  bottomTabs(layout: unknown): BottomTabsNode {
    if (!isRecord(layout)) throw invalid(`A bottom-tabs layout must be an object, got ${describe(layout)}`);
    const id = this.idOf(layout.id, 'bottomTabs');
    const { children } = layout;
    if (!Array.isArray(children) || children.length === 0) {
      throw invalid(`The bottom tabs "${id}" need at least one tab`);
    }
    // The tabs are built before the options are read, because the current tab may be named by the
    // id of a page inside one of them.
    const tabs = children.map((child: unknown): TabNode => {
      if (isRecord(child) && 'stack' in child) return this.stack(child.stack);
      if (isRecord(child) && 'component' in child) return this.component(child.component);
      throw invalid(`The tabs of "${id}" must be stacks or components`);
    });
    // The selected tab is part of the tree, not an option that later merges would have to undo.
    const options = optionsOf(layout.options, id);
    // Takes the two selecting keys out of the group and leaves the rest, so `{ currentTabId: 'P2',
    // backgroundColor: 'red' }` is stored as `{ backgroundColor: 'red' }`.
    const { currentTabId, currentTabIndex, ...tabsOptions } = options.bottomTabs ?? {};
    const node: BottomTabsNode = {
      kind: 'bottomTabs',
      id,
      key: this.nextKey(),
      children: tabs,
      selectedIndex: 0,
      options: options.bottomTabs ? { ...options, bottomTabs: tabsOptions } : options,
    };
    // The lookup needs a finished node, hence the provisional index 0 above, which also stands
    // when neither key was given.
    return { ...node, selectedIndex: tabIndexOf(node, currentTabId, currentTabIndex) ?? 0 };
  }

  /**
   * When a layout holds several of these keys, the first one tested wins: component, then stack,
   * then bottom tabs.
   */
  layout(layout: unknown): LayoutNode {
    if (isRecord(layout)) {
      if ('component' in layout) return this.component(layout.component);
      if ('stack' in layout) return this.stack(layout.stack);
      if ('bottomTabs' in layout) return this.bottomTabs(layout.bottomTabs);
    }
    throw invalid(`A layout must hold a component, a stack or bottom tabs, got ${describe(layout)}`);
  }
}

/**
 * The counter goes in and comes back by value. When `make` throws, the builder is dropped with its
 * half-built props and ids, and the caller's number has not moved.
 */
function build<N>(nextId: number, make: (builder: Builder) => N): BuildResult<N> {
  const builder = new Builder(nextId);
  const node = make(builder);
  return { node, props: builder.props, ids: builder.ids, nextId: builder.nextId };
}

export const buildLayout = (layout: Layout, nextId: number) => build(nextId, (b) => b.layout(layout));

export const buildComponent = (layout: ComponentLayout, nextId: number) => build(nextId, (b) => b.component(layout));

/** A modal is a stack; a lone component becomes a stack of one. */
export const buildModal = (layout: unknown, nextId: number) =>
  build(nextId, (b) => {
    if (isRecord(layout) && 'stack' in layout) return b.stack(layout.stack);
    // The wrapping stack has no id of its own, so one is generated. From 3, a component with the
    // id "M" gives the stack `navigation.stack.3` with key "4", the page key "5", and `nextId` 6.
    if (isRecord(layout) && 'component' in layout) return b.stack({ children: [layout] });
    throw invalid(`A modal must be a stack or a component, got ${describe(layout)}`);
  });

/**
 * The tab that `currentTabId` (a tab's id or an id inside it) or `currentTabIndex` names; undefined
 * when neither is given. Refuses names of tabs that do not exist.
 */
export function tabIndexOf(tabs: BottomTabsNode, currentTabId: unknown, currentTabIndex: unknown): number | undefined {
  // The id takes precedence: when both are given, the index is not even checked. A null id counts
  // as given and is refused as an unknown tab.
  if (currentTabId !== undefined) {
    const index = tabs.children.findIndex(
      (tab) =>
        tab.id === currentTabId || (tab.kind === 'stack' && tab.children.some((page) => page.id === currentTabId)),
    );
    if (index < 0) {
      throw new NavigationError(
        'invalid_options',
        `The bottom tabs "${tabs.id}" have no tab ${describe(currentTabId)}`,
      );
    }
    return index;
  }
  if (currentTabIndex === undefined) return undefined;
  // Fractions, NaN, negative numbers and numeric texts such as '1' stop here, so the range check
  // below compares whole numbers from 0 up.
  if (typeof currentTabIndex !== 'number' || !Number.isInteger(currentTabIndex) || currentTabIndex < 0) {
    throw new NavigationError(
      'invalid_options',
      `A tab index must be a whole number, got ${describe(currentTabIndex)}`,
    );
  }
  if (currentTabIndex >= tabs.children.length) {
    throw new NavigationError(
      'invalid_options',
      `The bottom tabs "${tabs.id}" have ${tabs.children.length} tabs, none at index ${currentTabIndex}`,
    );
  }
  return currentTabIndex;
}

function optionsOf(options: unknown, id: string): Options {
  return options === undefined ? {} : checkedOptions(options, id);
}

/**
 * Words a refused value for an error message. Texts are quoted, so that '1' and 1 can be told
 * apart, and objects are named by type without their content.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return JSON.stringify(value);
  return typeof value === 'number' ? String(value) : typeof value;
}

function invalid(message: string): NavigationError {
  return new NavigationError('invalid_layout', message);
}
