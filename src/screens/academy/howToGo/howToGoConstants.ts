// Where the map opens, and the transport kinds with the points where each arrives.
import type { TranslationKey } from '../../../i18n';
import type { InitialRegion, Point } from '../../../platform/map';
import { StadiumResources } from '../../../resources/images/stadium';
import type { LocalPicture } from '../../../ui';

export const DEFAULT_ZOOM = 16;

/** The stadium. */
export const INITIAL_REGION: InitialRegion = { lat: 55.817778, lon: 37.440278, zoom: DEFAULT_ZOOM };

export interface TransportKind {
  label: TranslationKey;
  icon: LocalPicture;
  point: Point;
}

export const TRANSPORT_KINDS: readonly TransportKind[] = [
  { label: 'howToGo.personalTransport', icon: StadiumResources.car, point: { lat: 55.814792, lon: 37.439473 } },
  { label: 'howToGo.suburbanTrains', icon: StadiumResources.train, point: { lat: 55.827237, lon: 37.439922 } },
  {
    label: 'howToGo.publicTransport',
    icon: StadiumResources.trainsimple,
    point: { lat: 55.819617545299565, lon: 37.43717168635594 },
  },
];

/** How the camera goes to a kind's point: north up, straight down, in 0.4 s. */
export const KIND_CAMERA = { zoom: DEFAULT_ZOOM, azimuth: 0, tilt: 0, duration: 0.4 } as const;

/** The kind's name in test ids: the last word of its label. */
export const kindId = (kind: TransportKind): string => kind.label.slice(kind.label.lastIndexOf('.') + 1);
