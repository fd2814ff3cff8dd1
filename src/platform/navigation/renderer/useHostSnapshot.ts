import { useLayoutEffect, useReducer, useRef } from 'react';

type Subscribe = (listener: () => void) => () => void;

const redrawCount = (count: number) => count + 1;

/**
 * What `getSnapshot` reads of the navigation host, drawn again when a change of the host changes
 * it. Unlike `useSyncExternalStore`, which draws every change of a store synchronously and runs
 * the effects of what it mounts before the browser paints, a change is drawn at the priority of
 * what made it: a tap's at once, as before; one made outside an event (the first root handed over
 * once its data is in, a page pushed after a request) as an ordinary update, so that the new
 * screens paint before their effects run. `getSnapshot` must give the same value while nothing
 * changed, as for the store hook.
 */
export function useHostSnapshot<Value>(subscribe: Subscribe, getSnapshot: () => Value): Value {
  // Read at every drawing, so that a view given other ids draws their values at once.
  const value = getSnapshot();
  const [, redraw] = useReducer(redrawCount, 0);
  const drawn = useRef(value);
  const read = useRef(getSnapshot);
  useLayoutEffect(() => {
    drawn.current = value;
    read.current = getSnapshot;
  });
  useLayoutEffect(() => {
    const check = () => {
      if (!Object.is(read.current(), drawn.current)) redraw();
    };
    // A change between the drawing and the subscription.
    check();
    return subscribe(check);
  }, [subscribe]);
  return value;
}
