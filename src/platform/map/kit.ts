// The map kit's one-time set-up. Kept apart from the map view, so that the start-up can set the kit
// up without loading the map, which comes with the page that shows it.
import type { MapKit, MapKitSettings } from './types';

let settings: MapKitSettings | undefined;

export const mapKit = {
  init(given: MapKitSettings) {
    settings = { ...given };
  },
} satisfies MapKit;

/** What the kit was set up with; undefined before `init`. */
export function mapKitSettings(): MapKitSettings | undefined {
  return settings;
}
