// The drawn plan around the stadium that the map's tiles show: the arena, its parking, the station
// on the railway to the north, the bus stop and the roads, each in degrees.
import type { Point } from '../../../src/platform/map/types.ts';

export interface PlanArea {
  kind: 'stadium' | 'pitch' | 'parking' | 'station' | 'stop' | 'park';
  /** The outline, closed. */
  outline: readonly Point[];
}

export interface PlanLine {
  kind: 'road' | 'mainRoad' | 'railway';
  path: readonly Point[];
}

/** Degrees of latitude and longitude per metre near the stadium. */
const LAT_PER_METRE = 1 / 111_320;
const LON_PER_METRE = 1 / (111_320 * Math.cos((55.8178 * Math.PI) / 180));

/** An ellipse of the given half-axes in metres round a centre, as an outline. */
function ellipse(centre: Point, eastMetres: number, northMetres: number, corners = 48): Point[] {
  return Array.from({ length: corners }, (_, index) => {
    const angle = (2 * Math.PI * index) / corners;
    return {
      lat: centre.lat + Math.sin(angle) * northMetres * LAT_PER_METRE,
      lon: centre.lon + Math.cos(angle) * eastMetres * LON_PER_METRE,
    };
  });
}

/** A rectangle of the given half-sizes in metres round a centre. */
function rectangle(centre: Point, eastMetres: number, northMetres: number): Point[] {
  const lat = northMetres * LAT_PER_METRE;
  const lon = eastMetres * LON_PER_METRE;
  return [
    { lat: centre.lat + lat, lon: centre.lon - lon },
    { lat: centre.lat + lat, lon: centre.lon + lon },
    { lat: centre.lat - lat, lon: centre.lon + lon },
    { lat: centre.lat - lat, lon: centre.lon - lon },
  ];
}

const STADIUM = { lat: 55.817778, lon: 37.440278 };
const PARKING = { lat: 55.814792, lon: 37.439473 };
const STATION = { lat: 55.827237, lon: 37.439922 };
const BUS_STOP = { lat: 55.819617545299565, lon: 37.43717168635594 };

export const PLAN_AREAS: readonly PlanArea[] = [
  { kind: 'park', outline: rectangle({ lat: 55.8215, lon: 37.4462 }, 260, 140) },
  { kind: 'stadium', outline: ellipse(STADIUM, 150, 115) },
  { kind: 'pitch', outline: rectangle(STADIUM, 52, 34) },
  { kind: 'parking', outline: rectangle(PARKING, 90, 45) },
  { kind: 'station', outline: rectangle(STATION, 110, 12) },
  { kind: 'stop', outline: rectangle(BUS_STOP, 14, 8) },
];

export const PLAN_LINES: readonly PlanLine[] = [
  // The railway runs east and west past the station.
  {
    kind: 'railway',
    path: [
      { lat: 55.8262, lon: 37.38 },
      { lat: 55.8272, lon: 37.43 },
      { lat: 55.82724, lon: 37.45 },
      { lat: 55.8285, lon: 37.5 },
    ],
  },
  // The avenue runs north and south past the bus stop.
  {
    kind: 'mainRoad',
    path: [
      { lat: 55.79, lon: 37.4368 },
      { lat: 55.8196, lon: 37.4368 },
      { lat: 55.85, lon: 37.4375 },
    ],
  },
  {
    kind: 'road',
    path: [
      { lat: 55.8138, lon: 37.41 },
      { lat: 55.8138, lon: 37.47 },
    ],
  },
  { kind: 'road', path: [STATION, { lat: 55.8192, lon: 37.4399 }] },
  {
    kind: 'road',
    path: [
      { lat: 55.8138, lon: 37.4445 },
      { lat: 55.8215, lon: 37.4445 },
    ],
  },
];
