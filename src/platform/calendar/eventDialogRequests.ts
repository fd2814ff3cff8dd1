// The event dialog on screen, if any, and the hosts that draw it. One dialog at a time: a new one
// cancels the one before.
import type { CalendarDialogAction, CalendarEventDetails } from './types';

export interface EventDialogRequest {
  event: CalendarEventDetails;
  finish(action: CalendarDialogAction): void;
  fail(error: unknown): void;
}

let current: EventDialogRequest | undefined;
const hosts = new Set<() => void>();

function replace(next: EventDialogRequest | undefined): EventDialogRequest | undefined {
  const previous = current;
  current = next;
  hosts.forEach((redraw) => redraw());
  return previous;
}

export const hasEventDialogHost = (): boolean => hosts.size > 0;

export function openEventDialog(request: EventDialogRequest): void {
  replace(request)?.finish('CANCELED');
}

/** Ends the dialog on screen with the user's action, or with a failure of the saving. */
export function closeEventDialog(
  request: EventDialogRequest,
  outcome: CalendarDialogAction | { error: unknown },
): void {
  if (current !== request) return;
  replace(undefined);
  if (typeof outcome === 'string') request.finish(outcome);
  else request.fail(outcome.error);
}

export function subscribeEventDialogHost(redraw: () => void): () => void {
  hosts.add(redraw);
  return () => {
    hosts.delete(redraw);
    if (hosts.size === 0 && current) closeEventDialog(current, 'CANCELED');
  };
}

export const currentEventDialog = (): EventDialogRequest | undefined => current;
