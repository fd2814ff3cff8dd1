// Which instances are on screen, and the appear and disappear events between two states.
import type { BottomTabSelectedEvent, ComponentEvent } from '../types';
import type { ComponentNode, NavigationState } from './state';
import { topPageOf } from './tree';

export type KitEvent =
  | { type: 'componentWillAppear' | 'componentDidAppear' | 'componentDidDisappear'; event: ComponentEvent }
  | { type: 'bottomTabSelected'; event: BottomTabSelectedEvent };

/**
 * The instances on screen, bottom first: the top page of the top modal (a modal covers what lies
 * beneath) or of the root (the selected tab's, in bottom tabs), and every overlay.
 */
function visibleComponents(state: NavigationState): ComponentNode[] {
  const top = state.modals.at(-1) ?? state.root;
  return [...(top ? [topPageOf(top)] : []), ...state.overlays];
}

/** Will-appear then did-appear of the instances that came on screen, then did-disappear of those that left. */
export function appearanceEvents(before: NavigationState, after: NavigationState): KitEvent[] {
  const was = visibleComponents(before);
  const is = visibleComponents(after);
  const wasKeys = new Set(was.map((node) => node.key));
  const isKeys = new Set(is.map((node) => node.key));
  const appearing = is.filter((node) => !wasKeys.has(node.key));
  const leaving = was.filter((node) => !isKeys.has(node.key));
  const eventOf = (state: NavigationState, node: ComponentNode): ComponentEvent => ({
    componentId: node.id,
    componentName: node.name,
    passProps: state.props[node.id] ?? {},
  });
  return [
    ...appearing.map((node) => ({ type: 'componentWillAppear' as const, event: eventOf(after, node) })),
    ...appearing.map((node) => ({ type: 'componentDidAppear' as const, event: eventOf(after, node) })),
    ...leaving.map((node) => ({ type: 'componentDidDisappear' as const, event: eventOf(before, node) })),
  ];
}
