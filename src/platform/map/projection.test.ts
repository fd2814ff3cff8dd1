/*
 * Pins down the map's geometry with plain calls, without rendering. Points go to world pixels and
 * back, those pixels place points and tiles in a view, and the last group checks the pace and path
 * of a camera move. Two nearby points serve as the common sample.
 */
import { describe, expect, it } from 'vitest';
import {
  pointAt,
  pointBetween,
  tileAddress,
  TILE_SIZE,
  travelled,
  viewPixel,
  visibleTiles,
  worldPixel,
} from './projection';
import { Animation } from './types';

const STADIUM = { lat: 55.817778, lon: 37.440278 };
const STATION = { lat: 55.827237, lon: 37.439922 };

describe('the map projection', () => {
  // The world is 256 pixels wide at zoom 0 and doubles with each zoom, so its middle is 128 at
  // zoom 0 and 256 at zoom 1.
  it.each([
    ['the meeting of the equator and the prime meridian', { lat: 0, lon: 0 }, 0, { x: 128, y: 128 }],
    ['the date line at the equator', { lat: 0, lon: -180 }, 1, { x: 0, y: 256 }],
  ])('puts %s where the web map does', (_case, point, zoom, pixel) => {
    const at = worldPixel(point, zoom);
    expect(at.x).toBeCloseTo(pixel.x, 6);
    expect(at.y).toBeCloseTo(pixel.y, 6);
  });

  it.each([14, 15, 16, 17, 18])('finds the points near the stadium again from their pixels at zoom %i', (zoom) => {
    for (const point of [STADIUM, STATION]) {
      const back = pointAt(worldPixel(point, zoom), zoom);
      expect(back.lat).toBeCloseTo(point.lat, 9);
      expect(back.lon).toBeCloseTo(point.lon, 9);
    }
  });

  it('draws north above south and the centre in the middle of the view', () => {
    // Exact equality holds because the point is its own centre: the two world pixels cancel and
    // 390 / 2 remains.
    expect(viewPixel(STADIUM, STADIUM, 16, 390, 390)).toEqual({ x: 195, y: 195 });
    const station = viewPixel(STATION, STADIUM, 16, 390, 390);
    expect(station.y).toBeLessThan(195);
    // The station lies a little west of the stadium, some 400 pixels north at this zoom.
    expect(station.x).toBeLessThan(195);
    // The longitudes differ by 0.000356 degrees, and the world is 16,777,216 pixels wide at zoom
    // 16: about 16.6 pixels, which puts x near 178.4.
    expect(station.x).toBeGreaterThan(175);
  });
});

describe('the tiles of a view', () => {
  it.each([
    [390, 390],
    [320, 200],
    [256, 256],
  ])('cover every corner of a %i by %i view with whole tiles, once each', (width, height) => {
    const tiles = visibleTiles(STADIUM, 16, width, height);
    // Right and bottom edges are left out, so a pixel on a shared edge belongs to one tile, not
    // two.
    const covered = (x: number, y: number) =>
      tiles.filter((tile) => x >= tile.left && x < tile.left + TILE_SIZE && y >= tile.top && y < tile.top + TILE_SIZE);
    for (const [x, y] of [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
      [width / 2, height / 2],
    ] as const) {
      expect(covered(x, y)).toHaveLength(1);
    }
    expect(new Set(tiles.map((tile) => `${tile.x}/${tile.y}`)).size).toBe(tiles.length);
    expect(tiles.every((tile) => tile.z === 16)).toBe(true);
  });

  it('names the tile under the centre by the column and row that hold its pixel', () => {
    const centre = worldPixel(STADIUM, 16);
    const tiles = visibleTiles(STADIUM, 16, 390, 390);
    expect(tiles).toContainEqual(
      expect.objectContaining({ x: Math.floor(centre.x / TILE_SIZE), y: Math.floor(centre.y / TILE_SIZE) }),
    );
  });

  it('asks for no rows beyond the poles, and wraps columns round the date line', () => {
    // At zoom 1 the world is two tiles by two. The rows of this view start at -1, which is
    // skipped, and its columns run from 0 to 2, where 2 wraps to 0.
    const north = visibleTiles({ lat: 85.05, lon: 179.99 }, 1, 512, 512);
    expect(north.every((tile) => tile.y >= 0 && tile.y < 2 && tile.x >= 0 && tile.x < 2)).toBe(true);
    expect(north.map((tile) => tile.x)).toContain(0);
  });

  it('writes the zoom, column and row into the address', () => {
    expect(tileAddress('/map-tiles/{z}/{x}/{y}.svg', { z: 16, x: 39583, y: 20458 })).toBe(
      '/map-tiles/16/39583/20458.svg',
    );
  });
});

describe('a camera move', () => {
  it.each([Animation.SMOOTH, Animation.LINEAR])('starts at the start and ends at the end (%i)', (animation) => {
    expect(travelled(0, animation)).toBe(0);
    expect(travelled(1, animation)).toBe(1);
    // Shares outside 0 to 1 are clamped, since an animation frame may come after the move's time
    // is up.
    expect(travelled(1.5, animation)).toBe(1);
    expect(travelled(-1, animation)).toBe(0);
  });

  it('eases in and out when smooth, and keeps one speed when linear', () => {
    // Smooth travel is cubic: 4 * 0.1 ** 3 = 0.004 near the start, and 1 - 0.2 ** 3 / 2 = 0.996
    // near the end.
    expect(travelled(0.1, Animation.SMOOTH)).toBeLessThan(0.1);
    expect(travelled(0.9, Animation.SMOOTH)).toBeGreaterThan(0.9);
    expect(travelled(0.5, Animation.SMOOTH)).toBeCloseTo(0.5, 9);
    expect(travelled(0.25, Animation.LINEAR)).toBe(0.25);
  });

  it('passes through the points on the straight way', () => {
    const half = pointBetween(STADIUM, STATION, 0.5);
    // Degrees are interpolated, not pixels, so halfway lies at the mean of the two latitudes.
    expect(half.lat).toBeCloseTo((STADIUM.lat + STATION.lat) / 2, 9);
    expect(pointBetween(STADIUM, STATION, 1)).toEqual(STATION);
  });
});
