// A map view: it opens at an initial region, draws picture markers at points, tells when its first
// screen of tiles has loaded (or could not), hears a finger go down and up, and moves its camera to
// a point with a zoom, an azimuth and a tilt, animated over a duration. It never shows the user's
// own position unless asked to.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place on the map, in degrees. */
export interface Point {
  lat: number;
  lon: number;
}

/** Where the map opens: its centre and zoom, north up and looking straight down unless given. */
export interface InitialRegion extends Point {
  zoom: number;
  /** Degrees clockwise from north. */
  azimuth?: number;
  /** Degrees from looking straight down. */
  tilt?: number;
}

/** How the camera travels: easing in and out, or at one speed. */
export const Animation = { SMOOTH: 0, LINEAR: 1 } as const;
export type Animation = (typeof Animation)[keyof typeof Animation];

/** What a screen can do with a map it holds a reference to. */
export interface MapViewHandle {
  /** Moves the camera to the point; `duration` in seconds (0 jumps). */
  setCenter(center: Point, zoom: number, azimuth: number, tilt: number, duration: number, animation: Animation): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: InitialRegion;
  /** Off unless set. */
  showUserPosition?: boolean;
  /** The first screen of tiles has loaded. */
  onMapLoaded?: () => void;
  /** The first screen of tiles could not be loaded, or the kit was not set up. */
  onMapFailed?: (reason: string) => void;
  /** A finger went down on the map. */
  onTouchStart?: () => void;
  /** The finger left the map. */
  onTouchEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The markers. */
  children?: ReactNode;
  testID?: string;
}

/** A picture and its own size, in points. */
export interface MarkerPicture {
  uri: string;
  width: number;
  height: number;
}

export interface MarkerProps {
  point: Point;
  /** The picture drawn at the point, centred on it. */
  source: MarkerPicture;
  /** Times the picture's own size; 1 unless given. */
  scale?: number;
  /** Shown unless false. */
  visible?: boolean;
  testID?: string;
}

/** What the kit is set up with once, at start. */
export interface MapKitSettings {
  /** The key of the map service. */
  apiKey: string;
  /** Where tiles come from: an address with `{z}`, `{x}` and `{y}` in it. */
  tilesUrl: string;
}

export interface MapKit {
  init(settings: MapKitSettings): void;
}

export interface MapFacility {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
}
