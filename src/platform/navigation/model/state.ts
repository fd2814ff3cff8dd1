import type { Options, PassProps } from '../types';

// The live layout tree. Every node has its id; options are those given in the layout.

export interface ComponentNode {
  readonly kind: 'component';
  readonly id: string;
  /** Unique for every node ever built, also when an id comes back: a new key is a new instance. */
  readonly key: string;
  readonly name: string;
  readonly options: Options;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly id: string;
  readonly key: string;
  /** Bottom first; never empty. */
  readonly children: readonly ComponentNode[];
  readonly options: Options;
}

export type TabNode = StackNode | ComponentNode;

export interface BottomTabsNode {
  readonly kind: 'bottomTabs';
  readonly id: string;
  readonly key: string;
  readonly children: readonly TabNode[];
  readonly selectedIndex: number;
  readonly options: Options;
}

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode;

export interface NavigationState {
  readonly root: LayoutNode | null;
  /** Bottom first. */
  readonly modals: readonly StackNode[];
  /** Bottom first. */
  readonly overlays: readonly ComponentNode[];
  readonly defaultOptions: Options;
  /** Options merged into open nodes, by id. */
  readonly mergedOptions: Readonly<Record<string, Options>>;
  /** Props of open instances (pages, overlays and top-bar title components), by id. */
  readonly props: Readonly<Record<string, PassProps>>;
  /** Counter behind generated ids. */
  readonly nextId: number;
}

export const initialNavigationState: NavigationState = {
  root: null,
  modals: [],
  overlays: [],
  defaultOptions: {},
  mergedOptions: {},
  props: {},
  nextId: 1,
};

/** What the model needs to know of registered components: their static options, once loaded. */
export interface ModelEnvironment {
  staticOptions(name: string, props: PassProps): Options | undefined;
}
