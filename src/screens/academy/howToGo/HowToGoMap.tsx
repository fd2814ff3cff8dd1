// The map block: the map around the stadium with a marker per transport kind, and a row of chips
// below it, one per kind, that show the kind's marker and move the camera to its point.
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import { Animation, MapView, Marker, type MapViewHandle } from '../../../platform/map';
import { StadiumResources } from '../../../resources/images/stadium';
import { Brand, Colors, useThemedStyles, windowWidth, type ThemeColors } from '../../../ui';
import { INITIAL_REGION, KIND_CAMERA, kindId, TRANSPORT_KINDS, type TransportKind } from './howToGoConstants';

/**
 * Used for the space between chips, the padding at the row's ends and the scroll offset, so a
 * chosen chip stops this far from the left edge.
 */
const CHIP_GAP = 16;
const MARKER_SCALE = 1.5;

export interface HowToGoMapProps {
  /** A finger went down on the map. */
  onTouchStart?: () => void;
  /** The finger left the map. */
  onTouchEnd?: () => void;
  /**
   * Can be called twice in one mount, for the first view and for its rebuilt successor, so the
   * receiver must accept a repeat.
   */
  onMapLoaded?: () => void;
  /** The map could not load its first screen. */
  onMapFailed?: () => void;
}

/**
 * The chosen kind is state and drives the markers and the look of the chips. The camera and the
 * chip row's scroll are moved by direct calls through refs, since a repeated press changes no
 * state.
 */
export function HowToGoMap({ onTouchStart, onTouchEnd, onMapLoaded, onMapFailed }: HowToGoMapProps) {
  const styles = useThemedStyles(stylesGetter);
  // Compared by identity, which works because markers and chips both walk the same TRANSPORT_KINDS
  // objects. Undefined until the first press, so no marker shows.
  const [selected, setSelected] = useState<TransportKind | undefined>(undefined);
  // Once it has first loaded, the map is built once more as a fresh view at the initial region.
  const [build, setBuild] = useState(0);
  // Follows the rebuild: when the key changes, React points this ref at the new view.
  const map = useRef<MapViewHandle>(null);
  const chips = useRef<ScrollViewInstance>(null);
  // Left edges of the chips, filled in as they are laid out. Held in a ref because storing a
  // position needs no new render.
  const chipStarts = useRef(new Map<TransportKind, number>());

  const loaded = useCallback(() => {
    // Only the first load raises the count. Raising it at each load would build another map, whose
    // own load would build the next, without end.
    setBuild((count) => (count === 0 ? 1 : count));
    // The parent hears of the first load at once and does not wait for the rebuilt view.
    onMapLoaded?.();
  }, [onMapLoaded]);

  const choose = (kind: TransportKind) => {
    setSelected(kind);
    // A chip starting at 200 scrolls the row to 184. The first one starts at 16 and gives 0, and
    // one not yet measured would give -16, which is held at 0.
    chips.current?.scrollTo({ x: Math.max(0, (chipStarts.current.get(kind) ?? 0) - CHIP_GAP), animated: true });
    const { zoom, azimuth, tilt, duration } = KIND_CAMERA;
    // Called at each press, also for the kind already chosen, so the map comes back to the point
    // after being dragged. Nothing happens while no view is attached.
    map.current?.setCenter(kind.point, zoom, azimuth, tilt, duration, Animation.SMOOTH);
  };

  // The key on MapView ties the view to the build count: a new count discards the old view with
  // its camera and mounts one at INITIAL_REGION.
  return (
    <View testID="academy.howToGo.mapBlock">
      <MapView
        key={build}
        ref={map}
        initialRegion={INITIAL_REGION}
        showUserPosition={false}
        onMapLoaded={loaded}
        onMapFailed={onMapFailed}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={styles.map}
        testID="academy.howToGo.map"
      >
        {TRANSPORT_KINDS.map((kind) => (
          <Marker
            key={kind.label}
            point={kind.point}
            source={StadiumResources.red_map_pin}
            scale={MARKER_SCALE}
            visible={kind === selected}
            testID={`academy.howToGo.marker.${kindId(kind)}`}
          />
        ))}
      </MapView>
      <ScrollView
        ref={chips}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
        testID="academy.howToGo.chips"
      >
        {TRANSPORT_KINDS.map((kind) => {
          const isSelected = kind === selected;
          // One colour for the border, the icon and the label, so the three change together.
          const colour = isSelected ? styles.colors.main : styles.colors.text;
          return (
            <Pressable
              key={kind.label}
              onPress={() => choose(kind)}
              onLayout={(event: LayoutChangeEvent) => chipStarts.current.set(kind, event.nativeEvent.layout.x)}
              style={[styles.chip, { borderColor: colour }, isSelected && styles.selectedChip]}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`academy.howToGo.chip.${kindId(kind)}`}
            >
              <Image source={kind.icon} style={styles.icon} tintColor={colour} />
              <Brand.H2 labelKey={kind.label} color={colour} style={styles.label} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The map is a square as wide as the window. The chip row must not grow, or it could take up spare
 * height below the map.
 */
const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    map: { width: windowWidth, height: windowWidth, backgroundColor: colors.element },
    chipRow: { marginTop: 16, flexGrow: 0 },
    chips: { gap: CHIP_GAP, paddingHorizontal: CHIP_GAP },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderWidth: 1,
      borderRadius: 20,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    selectedChip: { backgroundColor: Colors.white },
    icon: { width: 24, height: 24 },
    label: { textTransform: 'none' },
  });
