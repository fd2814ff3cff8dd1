// The map for tests: it records every camera move and how many views were built, draws each visible
// marker as a view of its test id, and lets a test say when the map has loaded, failed, or felt a
// finger go down and up.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Animation, type MapFacility, type MapViewProps, type MarkerProps, type Point } from '../platform/map/types';

export interface RecordedCameraMove {
  center: Point;
  zoom: number;
  azimuth: number;
  tilt: number;
  /** In seconds. */
  duration: number;
  animation: Animation;
}

interface MapRecord {
  moves: RecordedCameraMove[];
  /** The latest props of every view built, in order: a view built again is a new entry. */
  views: { readonly current: MapViewProps }[];
}

export const mapRecord: MapRecord = { moves: [], views: [] };

export function resetMapRecord(): void {
  mapRecord.moves.length = 0;
  mapRecord.views.length = 0;
}

/** The props of the view built last; the test's calls of its notices go to it. */
export function latestMapView(): MapViewProps {
  const view = mapRecord.views.at(-1);
  if (!view) throw new Error('No map view was built');
  return view.current;
}

function FakeMapView(props: MapViewProps) {
  const { ref, testID, children } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mapRecord.views.push(latest);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      setCenter(center, zoom, azimuth, tilt, duration, animation) {
        mapRecord.moves.push({ center, zoom, azimuth, tilt, duration, animation });
      },
    }),
    [],
  );
  return <View testID={testID}>{children}</View>;
}

function FakeMarker({ testID, visible = true }: MarkerProps) {
  return visible ? <View testID={testID} /> : null;
}

const facility = { MapView: FakeMapView, Marker: FakeMarker } satisfies MapFacility;

/** Stands in for `platform/map` under `vi.mock`. */
export const mapModule = { ...facility, map: facility, Animation };
