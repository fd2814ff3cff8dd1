// The sheet on screen, if any, and the hosts that draw it. One sheet at a time: a new one dismisses
// the one before.
import type { ActionSheetCallback, ActionSheetOptions } from './types';

export interface SheetRequest {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

let current: SheetRequest | undefined;
const hosts = new Set<() => void>();

function replace(next: SheetRequest | undefined): SheetRequest | undefined {
  const previous = current;
  current = next;
  hosts.forEach((redraw) => redraw());
  return previous;
}

export function showActionSheet(options: ActionSheetOptions, callback: ActionSheetCallback): void {
  // Nothing can draw the sheet: it counts as dismissed at once.
  if (hosts.size === 0) {
    callback(undefined);
    return;
  }
  replace({ options, callback })?.callback(undefined);
}

/** Ends the sheet on screen with a choice, or with none. */
export function answerSheet(request: SheetRequest, index?: number): void {
  if (current !== request) return;
  replace(undefined);
  request.callback(index);
}

export function subscribeHost(redraw: () => void): () => void {
  hosts.add(redraw);
  return () => {
    hosts.delete(redraw);
    if (hosts.size === 0 && current) answerSheet(current);
  };
}

export const currentSheet = (): SheetRequest | undefined => current;
