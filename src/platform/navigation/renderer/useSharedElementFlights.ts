import { useCallback, useLayoutEffect, useRef } from 'react';
import type * as FlightModule from './sharedElementFlight';
import type { Flight, Leaving } from './sharedElementFlight';
import type { FlightPlan } from './sharedElementPlan';
import type { usePushTransition } from './usePushTransition';

type Flights = typeof FlightModule;

let flights: Flights | undefined;
let loadingFlights: Promise<Flights> | undefined;

/**
 * Loads the flight of shared elements, which no first screen runs: the app asks for it once that
 * screen is painted, and a push that flies before then waits for it. A load that failed is tried
 * again at the next call.
 */
export function preloadSharedElementFlights(): Promise<Flights> {
  loadingFlights ??= import('./sharedElementFlight').then(
    (module) => (flights = module),
    (error: unknown) => {
      loadingFlights = undefined;
      throw error;
    },
  );
  return loadingFlights;
}

/**
 * A push's flight while its module is still on the way: the new page stays hidden (its copies would
 * otherwise land on a page already shown) and the flight starts once the module is in; a load that
 * fails shows the page as it is.
 */
function flyInOnceLoaded(
  plan: FlightPlan,
  beneath: HTMLElement | undefined,
  page: HTMLElement | undefined,
  onLanded: () => void,
): Flight {
  const visibility = page?.style.visibility ?? '';
  if (page) page.style.visibility = 'hidden';
  let cancelled = false;
  let flight: Flight | undefined;
  const show = () => {
    if (page) page.style.visibility = visibility;
  };
  preloadSharedElementFlights().then(
    (module) => {
      if (cancelled) return;
      show();
      flight = module.flyIn(plan, beneath, page, onLanded);
    },
    (error: unknown) => {
      show();
      if (!cancelled) onLanded();
      // Reported as any unhandled failure is; the page is shown without its flight.
      throw error;
    },
  );
  return {
    cancel: () => {
      cancelled = true;
      show();
      flight?.cancel();
    },
  };
}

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
    // A pop flies back only what a push flew, which had the flight loaded.
    departure.current = leaving && popped && flights ? flights.leave(leaving.flight, popped) : undefined;
  };

  useLayoutEffect(() => {
    const layerOf = (key: string | undefined) => (key === undefined ? undefined : layers.current.get(key));
    let started: Flight | undefined;
    if (departure.current) {
      started = departure.current.flyTo(layerOf(leaving?.toKey));
      departure.current = undefined;
    } else if (entering?.flight) {
      const { key, underKey } = entering;
      const fly = flights?.flyIn ?? flyInOnceLoaded;
      started = fly(entering.flight, layerOf(underKey), layerOf(key), () => finish(key));
    }
    flight.current = started;
    return () => started?.cancel();
  }, [entering, leaving, finish]);

  return { layerRef, beforeTopChange };
}
