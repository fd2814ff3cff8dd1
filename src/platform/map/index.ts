// The map in the browser. The kit's set-up is in ./kit, which the start-up imports on its own: the
// map view loads with the page that shows it.
import { Marker, MapView } from './MapView';
import type { MapFacility } from './types';

export type * from './types';
export { Animation } from './types';
export { MapView, Marker };

export const map = { MapView, Marker } satisfies MapFacility;
