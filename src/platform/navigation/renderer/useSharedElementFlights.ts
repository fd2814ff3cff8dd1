import { useCallback, useLayoutEffect, useRef } from 'react';
import { flyIn, leave, type Flight, type Leaving } from './sharedElementFlight';
import type { usePushTransition } from './usePushTransition';

/**
 * Flies the shared elements of a stack's pushes and pops between its pages' layers. `layerRef`
 * collects the layers' elements; `beforeTopChange` is to be called in the commit that brings a new
 * top page, before the DOM changes (./BeforeTopChange).
 */
export function useSharedElementFlights({ entering, leaving, finish }: ReturnType<typeof usePushTransition>) {
  const layers = useRef(new Map<string, HTMLElement>());
  const flight = useRef<Flight>(undefined);
  const departure = useRef<Leaving>(undefined);

  const layerRef = useCallback((key: string, element: HTMLElement | null) => {
    if (element) layers.current.set(key, element);
    else layers.current.delete(key);
  }, []);

  const beforeTopChange = () => {
    // A new top page ends what flies, before the page it flies from or into can go.
    flight.current?.cancel();
    flight.current = undefined;
    const popped = leaving && layers.current.get(leaving.key);
    departure.current = leaving && popped ? leave(leaving.flight, popped) : undefined;
  };

  useLayoutEffect(() => {
    const layerOf = (key: string | undefined) => (key === undefined ? undefined : layers.current.get(key));
    let started: Flight | undefined;
    if (departure.current) {
      started = departure.current.flyTo(layerOf(leaving?.toKey));
      departure.current = undefined;
    } else if (entering?.flight) {
      const { key, underKey } = entering;
      started = flyIn(entering.flight, layerOf(underKey), layerOf(key), () => finish(key));
    }
    flight.current = started;
    return () => started?.cancel();
  }, [entering, leaving, finish]);

  return { layerRef, beforeTopChange };
}
