// Finding nodes in the tree and replacing them without touching the rest.
import type { BottomTabsNode, ComponentNode, LayoutNode, NavigationState, StackNode } from './state';

/** Every node, root first, then the modals and the overlays, parents before their children. */
export function* allNodes(state: NavigationState): Generator<LayoutNode> {
  if (state.root) yield* nodesOf(state.root);
  for (const modal of state.modals) yield* nodesOf(modal);
  yield* state.overlays;
}

/** The node and everything inside it. */
export function* nodesOf(node: LayoutNode): Generator<LayoutNode> {
  yield node;
  if (node.kind !== 'component') for (const child of node.children) yield* nodesOf(child);
}

/**
 * The root pages of the tabs not selected: a renderer draws them only later, so their loads are not
 * waited for. A page pushed onto such a tab is not one of them.
 */
export function* laterTabRoots(state: NavigationState): Generator<LayoutNode> {
  for (const node of allNodes(state)) {
    if (node.kind !== 'bottomTabs') continue;
    for (const [index, tab] of node.children.entries()) {
      if (index === node.selectedIndex) continue;
      const root = tab.kind === 'stack' ? tab.children[0] : tab;
      if (root) yield root;
    }
  }
}

export function allIds(state: NavigationState): Set<string> {
  return new Set(Array.from(allNodes(state), (node) => node.id));
}

/** The chain of nodes from the top of its tree down to the node with that id, or undefined. */
export function pathTo(state: NavigationState, id: string): LayoutNode[] | undefined {
  const trees: LayoutNode[] = [...(state.root ? [state.root] : []), ...state.modals, ...state.overlays];
  for (const tree of trees) {
    const path = pathWithin(tree, id);
    if (path) return path;
  }
  return undefined;
}

function pathWithin(node: LayoutNode, id: string): LayoutNode[] | undefined {
  if (node.id === id) return [node];
  if (node.kind === 'component') return undefined;
  for (const child of node.children) {
    const path = pathWithin(child, id);
    if (path) return [node, ...path];
  }
  return undefined;
}

/** The stack with that id, or the stack that holds the page with that id. */
export function findStack(state: NavigationState, id: string): StackNode | undefined {
  const path = pathTo(state, id);
  const node = path?.at(-1);
  if (node?.kind === 'stack') return node;
  const parent = path?.at(-2);
  return node?.kind === 'component' && parent?.kind === 'stack' ? parent : undefined;
}

/** The bottom tabs that are, or hold, the node with that id. */
export function findBottomTabs(state: NavigationState, id: string): BottomTabsNode | undefined {
  return pathTo(state, id)?.find((node): node is BottomTabsNode => node.kind === 'bottomTabs');
}

/** The same state with the node of the same id replaced. */
export function replaceNode(state: NavigationState, replacement: StackNode | BottomTabsNode): NavigationState {
  const swap = (node: LayoutNode): LayoutNode => {
    if (node.id === replacement.id) return replacement;
    if (node.kind === 'component') return node;
    if (node.kind === 'stack') return node;
    const children = node.children.map((child) => swap(child) as StackNode | ComponentNode);
    return children.some((child, index) => child !== node.children[index]) ? { ...node, children } : node;
  };
  return {
    ...state,
    root: state.root && swap(state.root),
    modals: state.modals.map((modal) => swap(modal) as StackNode),
  };
}

/** The page on screen in a tab or a stack. */
export function topPageOf(node: LayoutNode): ComponentNode {
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') return node.children[node.children.length - 1] as ComponentNode;
  return topPageOf(node.children[node.selectedIndex] as LayoutNode);
}

/** The stack on screen under the overlays: the top modal's, else the one of the selected tab or the root. */
export function visibleStack(state: NavigationState): StackNode | undefined {
  const top = state.modals.at(-1) ?? state.root;
  if (!top || top.kind === 'component') return undefined;
  if (top.kind === 'stack') return top;
  const tab = top.children[top.selectedIndex];
  return tab?.kind === 'stack' ? tab : undefined;
}
