// The map's geometry: points in degrees to pixels of the web Mercator world at a zoom and back, the
// tiles that cover a view, and the course of an animated camera move.
import { Animation, type Point } from './types';

export const TILE_SIZE = 256;
/** Past this the projection runs off to infinity; the world is square up to it. */
const MAX_LATITUDE = 85.05112878;

export interface Pixel {
  x: number;
  y: number;
}

export interface PlacedTile {
  z: number;
  x: number;
  y: number;
  /** Where the tile's top left corner is drawn in the view. */
  left: number;
  top: number;
}

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** The point's place in the world's pixels at the zoom, from the top left corner of the world. */
export function worldPixel({ lat, lon }: Point, zoom: number): Pixel {
  const size = worldSize(zoom);
  const latitude = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * Math.PI) / 180;
  return {
    x: ((lon + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(latitude) + 1 / Math.cos(latitude)) / Math.PI) / 2) * size,
  };
}

/** The point at a place in the world's pixels at the zoom. */
export function pointAt({ x, y }: Pixel, zoom: number): Point {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lon: (x / size) * 360 - 180 };
}

/** Where the point is drawn in a view of that size centred on `centre`. */
export function viewPixel(point: Point, centre: Point, zoom: number, width: number, height: number): Pixel {
  const at = worldPixel(point, zoom);
  const middle = worldPixel(centre, zoom);
  return { x: at.x - middle.x + width / 2, y: at.y - middle.y + height / 2 };
}

/** The tiles that cover a view of that size centred on `centre`, at a whole zoom. */
export function visibleTiles(centre: Point, zoom: number, width: number, height: number): PlacedTile[] {
  const middle = worldPixel(centre, zoom);
  const left = middle.x - width / 2;
  const top = middle.y - height / 2;
  const count = 2 ** zoom;
  const tiles: PlacedTile[] = [];
  for (let y = Math.floor(top / TILE_SIZE); y * TILE_SIZE < top + height; y += 1) {
    if (y < 0 || y >= count) continue;
    for (let x = Math.floor(left / TILE_SIZE); x * TILE_SIZE < left + width; x += 1) {
      // The world repeats east and west.
      const wrapped = ((x % count) + count) % count;
      tiles.push({ z: zoom, x: wrapped, y, left: x * TILE_SIZE - left, top: y * TILE_SIZE - top });
    }
  }
  return tiles;
}

/** The tile's address from a template with `{z}`, `{x}` and `{y}`. */
export function tileAddress(template: string, { z, x, y }: Pick<PlacedTile, 'z' | 'x' | 'y'>): string {
  return template.replaceAll('{z}', String(z)).replaceAll('{x}', String(x)).replaceAll('{y}', String(y));
}

/** How far along the way the camera is at a share of the move's time (both from 0 to 1). */
export function travelled(share: number, animation: Animation): number {
  const t = Math.max(0, Math.min(1, share));
  if (animation === Animation.LINEAR) return t;
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The point that far along the straight way from one point to the other. */
export function pointBetween(from: Point, to: Point, along: number): Point {
  return { lat: from.lat + (to.lat - from.lat) * along, lon: from.lon + (to.lon - from.lon) * along };
}
