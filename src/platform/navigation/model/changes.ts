// The bookkeeping that goes with a change of the tree: refusing ids already open, taking in the
// props of new instances, and forgetting what belonged to the instances that closed.
import { NavigationError } from '../errors';
import type { BuildResult } from './build';
import { resolveComponentOptions, titleComponentOf } from './options';
import type { LayoutNode, ModelEnvironment, NavigationState } from './state';
import { allNodes, nodesOf } from './tree';

/** Refuses new ids that repeat each other or that are already open. */
export function refuseOpenIds(newIds: readonly string[], openIds: ReadonlySet<string>): void {
  const seen = new Set<string>();
  for (const id of newIds) {
    if (openIds.has(id) || seen.has(id)) {
      throw new NavigationError('duplicate_id', `A component or layout with the id "${id}" is already open`);
    }
    seen.add(id);
  }
}

/** Ids of the top-bar title components that the pages of a state show. */
export function titleIdsOf(state: NavigationState, env: ModelEnvironment): Set<string> {
  const ids = new Set<string>();
  for (const node of allNodes(state)) {
    if (node.kind !== 'component') continue;
    const title = titleComponentOf(node, resolveComponentOptions(state, node.id, env));
    if (title) ids.add(title.id);
  }
  return ids;
}

/**
 * `after` (the tree already changed) with the merged options and props of the removed nodes
 * dropped, so that an instance opened later under the same id starts afresh, and with the props of
 * the new instances taken in.
 */
export function settle(
  before: NavigationState,
  after: NavigationState,
  removed: readonly LayoutNode[],
  env: ModelEnvironment,
  built?: BuildResult<unknown>,
): NavigationState {
  let next = after;
  const removedNodes = removed.flatMap((node) => [...nodesOf(node)]);
  if (removedNodes.length > 0) {
    const mergedOptions = { ...after.mergedOptions };
    const props = { ...after.props };
    const removedTitleIds: string[] = [];
    for (const node of removedNodes) {
      if (node.kind === 'component') {
        const title = titleComponentOf(node, resolveComponentOptions(before, node.id, env));
        if (title) removedTitleIds.push(title.id);
      }
      delete mergedOptions[node.id];
      delete props[node.id];
    }
    next = { ...after, mergedOptions, props };
    // Pages opened twice under suffixed ids share one title id: keep its props while one is open.
    const shownTitleIds = titleIdsOf(next, env);
    for (const titleId of removedTitleIds) if (!shownTitleIds.has(titleId)) delete props[titleId];
  }
  return built ? { ...next, props: { ...next.props, ...built.props }, nextId: built.nextId } : next;
}
