// What a back press does to the navigation state: the command it runs, or that it is kept.
import type { Options } from '../types';
import type { Command } from './commands';
import type { NavigationState } from './state';
import { topPageOf, visibleStack } from './tree';

/**
 * A back press: `command` when it changes the state; `kept` when the page on screen keeps the back
 * button to itself (its options say popStackOnPress false) and nothing happens; `unhandled` when
 * nothing can go back, which leaves the press to the app.
 */
export type BackStep = { kind: 'command'; command: Command } | { kind: 'kept' } | { kind: 'unhandled' };

/** The top modal is popped, or dismissed when it holds one page; else the visible stack is popped. */
export function backStepOf(state: NavigationState, optionsOf: (id: string) => Options): BackStep {
  const modal = state.modals.at(-1);
  const stack = modal ?? visibleStack(state);
  const canPop = stack !== undefined && stack.children.length > 1;
  if (canPop && optionsOf(topPageOf(stack).id).hardwareBackButton?.popStackOnPress === false) return { kind: 'kept' };
  if (canPop) return { kind: 'command', command: { type: 'pop', id: stack.id } };
  if (modal) return { kind: 'command', command: { type: 'dismissModal', id: modal.id } };
  return { kind: 'unhandled' };
}
