// The map in the browser, drawn with views of our own over square tiles from the address the kit was
// set up with: a finger drags it, markers sit on their points, and the camera glides to a point.
// Zooms are whole (a fractional one is rounded); a tilt is not drawn, the map stays flat.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { mapKitSettings } from './kit';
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
import type { Pixel } from './projection';
import type { MapViewProps, MarkerProps, Point } from './types';

interface Camera extends Point {
  zoom: number;
  azimuth: number;
}

interface Size {
  width: number;
  height: number;
}

/** Where a point is drawn in the view, for the markers. */
const PlaceOnMap = createContext<((point: Point) => Pixel) | undefined>(undefined);

// The browser would scroll or zoom the page under a finger on the map; the map takes it instead.
const OWN_GESTURES = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

/** The first screen's tiles: those still loading, and whether one failed; reported once. */
interface FirstScreen {
  pending: Set<string>;
  failed: boolean;
}

const tileKey = (tile: { z: number; x: number; y: number }) => `${tile.z}.${tile.x}.${tile.y}`;

function useCameraMoves(initial: Camera) {
  const [camera, setShownCamera] = useState(initial);
  const current = useRef(camera);
  const setCamera = useCallback((next: Camera) => {
    current.current = next;
    setShownCamera(next);
  }, []);
  const frame = useRef<number | undefined>(undefined);
  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);
  return { camera, setCamera, current, frame, stop };
}

export function MapView({
  ref,
  initialRegion,
  onMapLoaded,
  onMapFailed,
  onTouchStart,
  onTouchEnd,
  style,
  children,
  testID,
}: MapViewProps) {
  const settings = mapKitSettings();
  const moves = useCameraMoves({
    lat: initialRegion.lat,
    lon: initialRegion.lon,
    zoom: Math.round(initialRegion.zoom),
    azimuth: initialRegion.azimuth ?? 0,
  });
  const { camera, setCamera, stop } = moves;
  const [size, setSize] = useState<Size | undefined>(undefined);
  const firstScreen = useRef<FirstScreen | undefined>(undefined);
  const reported = useRef(false);
  const drag = useRef<{ from: Pixel; centre: Pixel } | undefined>(undefined);
  const notices = useRef({ onMapLoaded, onMapFailed });
  useEffect(() => {
    notices.current = { onMapLoaded, onMapFailed };
  });

  const report = (failure: string | undefined) => {
    if (reported.current) return;
    reported.current = true;
    if (failure === undefined) notices.current.onMapLoaded?.();
    else notices.current.onMapFailed?.(failure);
  };

  useEffect(() => {
    if (!settings) report('The map kit was not set up');
    // Only at the first drawing: the kit is set up once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setCenter(centre, zoom, azimuth, _tilt, duration, animation) {
        stop();
        const from = moves.current.current;
        const to: Camera = { lat: centre.lat, lon: centre.lon, zoom: Math.round(zoom), azimuth };
        if (!(duration > 0)) {
          setCamera(to);
          return;
        }
        const started = performance.now();
        const step = (now: number) => {
          const along = travelled((now - started) / (duration * 1000), animation);
          const at = pointBetween(from, to, along);
          const done = now - started >= duration * 1000;
          setCamera(done ? to : { ...at, zoom: to.zoom, azimuth: from.azimuth + (to.azimuth - from.azimuth) * along });
          moves.frame.current = done ? undefined : requestAnimationFrame(step);
        };
        moves.frame.current = requestAnimationFrame(step);
      },
    }),
    [moves, setCamera, stop],
  );

  const tiles = useMemo(() => (size ? visibleTiles(camera, camera.zoom, size.width, size.height) : []), [camera, size]);
  // The first screen of tiles is the one drawn at the first layout; the map has loaded with them.
  useEffect(() => {
    if (!size || !settings || firstScreen.current) return;
    firstScreen.current = { pending: new Set(tiles.map(tileKey)), failed: false };
    if (tiles.length === 0) report(undefined);
  }, [size, settings, tiles]);

  const settled = (key: string, failed: boolean) => {
    const first = firstScreen.current;
    if (!first || !first.pending.delete(key)) return;
    first.failed ||= failed;
    if (first.pending.size === 0) report(first.failed ? 'The map’s tiles could not be loaded' : undefined);
  };

  const place = useMemo(
    () => (point: Point) => viewPixel(point, camera, camera.zoom, size?.width ?? 0, size?.height ?? 0),
    [camera, size],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };

  const onGrant = (event: GestureResponderEvent) => {
    stop();
    const { current } = moves;
    drag.current = {
      from: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
      centre: worldPixel(current.current, current.current.zoom),
    };
  };
  const onMove = (event: GestureResponderEvent) => {
    const started = drag.current;
    if (!started) return;
    const dx = event.nativeEvent.pageX - started.from.x;
    const dy = event.nativeEvent.pageY - started.from.y;
    // The finger moves over a map turned by its azimuth: turn the way back before moving the centre.
    const turn = (moves.current.current.azimuth * Math.PI) / 180;
    const east = dx * Math.cos(turn) - dy * Math.sin(turn);
    const south = dx * Math.sin(turn) + dy * Math.cos(turn);
    const { zoom, azimuth } = moves.current.current;
    setCamera({ ...pointAt({ x: started.centre.x - east, y: started.centre.y - south }, zoom), zoom, azimuth });
  };
  const onRelease = () => {
    drag.current = undefined;
  };

  return (
    <View
      testID={testID}
      style={[styles.frame, OWN_GESTURES, style]}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      {size && settings ? (
        <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${-camera.azimuth}deg` }] }]}>
          {tiles.map((tile) => (
            <Image
              key={tileKey(tile)}
              testID={`platform.map.tile.${tileKey(tile)}`}
              source={{ uri: tileAddress(settings.tilesUrl, tile) }}
              style={[styles.tile, { left: tile.left, top: tile.top }]}
              onLoad={() => settled(tileKey(tile), false)}
              onError={() => settled(tileKey(tile), true)}
            />
          ))}
          <PlaceOnMap.Provider value={place}>{children}</PlaceOnMap.Provider>
        </View>
      ) : null}
    </View>
  );
}

export function Marker({ point, source, scale = 1, visible = true, testID }: MarkerProps) {
  const place = useContext(PlaceOnMap);
  if (!place || !visible) return null;
  const width = source.width * scale;
  const height = source.height * scale;
  const at = place(point);
  return (
    <Image
      testID={testID}
      source={{ uri: source.uri }}
      pointerEvents="none"
      style={[styles.marker, { width, height, left: at.x - width / 2, top: at.y - height / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#e8e4da' },
  tile: { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE },
  marker: { position: 'absolute' },
});
