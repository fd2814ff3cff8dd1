// The map's tiles: a drawn plan around the stadium at zooms 14 to 18, in SVG, in the web map's tile
// grid. Away from the stadium a tile is plain ground; other zooms are not drawn.
import { worldPixel, TILE_SIZE } from '../../src/platform/map/projection.ts';
import type { Point } from '../../src/platform/map/types.ts';
import { PLAN_AREAS, PLAN_LINES, type PlanArea, type PlanLine } from '../data/stadium/plan.ts';
import { errorBody, type SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';

export const TILE_ZOOMS = { min: 14, max: 18 } as const;

const GROUND = '#ece7dc';
const AREA_COLOURS: Record<PlanArea['kind'], string> = {
  park: '#c8dfb4',
  stadium: '#c9c2d6',
  pitch: '#4f9a4a',
  parking: '#d4d4d4',
  station: '#e0b0a0',
  stop: '#9db7e0',
};
const LINE_STYLES: Record<PlanLine['kind'], { colour: string; width: number; dash?: string }> = {
  railway: { colour: '#6d6d6d', width: 4, dash: '10 6' },
  mainRoad: { colour: '#f3c96b', width: 10 },
  road: { colour: '#ffffff', width: 6 },
};

/** Half a line's width beyond the tile still shows on it. */
const MARGIN = 32;

/** The points in the tile's own pixels, or undefined when none of the shape reaches the tile. */
function onTile(points: readonly Point[], z: number, x: number, y: number): string | undefined {
  const placed = points.map((point) => {
    const at = worldPixel(point, z);
    return { x: at.x - x * TILE_SIZE, y: at.y - y * TILE_SIZE };
  });
  const outside = (value: (pixel: { x: number; y: number }) => number) =>
    placed.every((pixel) => value(pixel) < -MARGIN) || placed.every((pixel) => value(pixel) > TILE_SIZE + MARGIN);
  if (outside((pixel) => pixel.x) || outside((pixel) => pixel.y)) return undefined;
  return placed.map((pixel) => `${pixel.x.toFixed(1)},${pixel.y.toFixed(1)}`).join(' ');
}

/** The tile at zoom z, column x and row y, as an SVG text. */
export function drawTile(z: number, x: number, y: number): string {
  // Lines keep their width on the ground: twice as wide for each zoom in.
  const scale = 2 ** (z - 16);
  const areas = PLAN_AREAS.map((area) => {
    const points = onTile(area.outline, z, x, y);
    return points ? `<polygon points="${points}" fill="${AREA_COLOURS[area.kind]}"/>` : '';
  });
  const lines = PLAN_LINES.map(({ kind, path }) => {
    const points = onTile(path, z, x, y);
    if (!points) return '';
    const { colour, width, dash } = LINE_STYLES[kind];
    const dashed = dash ? ` stroke-dasharray="${dash}"` : '';
    return `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="${(width * scale).toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"${dashed}/>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${GROUND}"/>${lines.join('')}${areas.join('')}</svg>`
  );
}

const WHOLE = /^\d{1,7}$/;

export function registerMapTiles(router: Router): void {
  router.get('/map-tiles/:z/:x/:tile', (request): SandboxResponse => {
    const { z: zoom = '', x: column = '', tile = '' } = request.params;
    const row = /^(\d{1,7})\.svg$/.exec(tile)?.[1];
    const z = Number(zoom);
    if (!WHOLE.test(zoom) || !WHOLE.test(column) || row === undefined) return errorBody(404, 'No such tile');
    const [x, y] = [Number(column), Number(row)];
    if (z < TILE_ZOOMS.min || z > TILE_ZOOMS.max || x >= 2 ** z || y >= 2 ** z) {
      return errorBody(404, `Tiles are drawn at zooms ${TILE_ZOOMS.min} to ${TILE_ZOOMS.max} only`);
    }
    return {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
      body: drawTile(z, x, y),
    };
  });
}
