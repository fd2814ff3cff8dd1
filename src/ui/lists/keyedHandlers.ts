// Press handlers of one identity per row for a list drawn from items rebuilt on every change (a
// menu whose items carry their own handlers): a memoised row then draws again only when what it
// shows changes, not each time the items are built anew.
import { useLayoutEffect, useMemo, useRef } from 'react';

type Handler = () => void;

/**
 * For the rows' handlers by key, functions that keep their identity while the same keys are drawn
 * and call the handler given last for their key.
 */
export function useKeyedHandlers(handlers: Readonly<Record<string, Handler>>): Readonly<Record<string, Handler>> {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const keys = Object.keys(handlers).join('\n');
  return useMemo(
    () =>
      Object.fromEntries(
        keys
          .split('\n')
          .filter((key) => key !== '')
          .map((key): [string, Handler] => [key, () => latest.current[key]?.()]),
      ),
    [keys],
  );
}
