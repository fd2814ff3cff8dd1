// The blocks of a gallery's mosaic: one wide photo, a pair, a big photo beside a column of two, or
// three equal photos in a row. Each tile opens the viewer at its photo.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ExternalImage, GravityType, windowWidth } from '../../../../ui';

export interface GalleryBlockProps {
  /** The block's photo indexes in reading order. */
  indexes: readonly number[];
  /**
   * Indexed directly by the entries of `indexes`, so it is the whole gallery's list, not the
   * block's share.
   */
  urls: readonly string[];
  onImagePress: (index: number) => void;
}

const W = windowWidth - 32;
const ASPECT = 1.5;
const TILE_TOP = 5;
const size = (width: number) => ({ width, height: width / ASPECT });
const WIDE = size(W);
/**
 * Two halves leave 5 of W free, which `space-between` puts between them, equal to TILE_TOP.
 */
const HALF = size(W / 2 - 2.5);
/**
 * Three thirds leave 12 free; `space-evenly` splits it into four gaps of 3, two of them at the
 * outer edges.
 */
const THIRD = size(W / 3 - 4);
/**
 * Beside a THIRD column this leaves 4 free. With W = 360 the big tile is 240 by 160, and the
 * column's two tiles of 77.3 plus the 5 between them make about 159.7, so both sides end almost
 * level.
 */
const BIG = size(W / 1.5);

function Tile({
  index,
  urls,
  onImagePress,
  tileSize,
}: { index: number; tileSize: { width: number; height: number } } & Omit<GalleryBlockProps, 'indexes'>) {
  const url = urls[index];
  // An index past the end of `urls` draws nothing; the block's other tiles still show.
  if (url === undefined) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onImagePress(index)}
      style={styles.tile}
      testID={`home.media.gallery.tile.${index}`}
    >
      <ExternalImage
        imageSource={url}
        style={tileSize}
        resizeMode="cover"
        showLoader
        resizeParams={{ gravity: { gravity: GravityType.top, yOffset: 16 } }}
      />
    </TouchableOpacity>
  );
}

export function MediaGalleryBlockOf1({ indexes, ...rest }: GalleryBlockProps) {
  const [only] = indexes;
  // Index 0 is a real photo, so the test is for undefined; a plain truth test would drop the first
  // tile.
  return only === undefined ? null : <Tile index={only} tileSize={WIDE} {...rest} />;
}

export function MediaGalleryBlockOf2({ indexes, ...rest }: GalleryBlockProps) {
  return (
    <View style={styles.row}>
      {indexes.map((index) => (
        <Tile key={index} index={index} tileSize={HALF} {...rest} />
      ))}
    </View>
  );
}

export function MediaGalleryBlockOf3Row({ indexes, ...rest }: GalleryBlockProps) {
  return (
    <View style={styles.rowEven}>
      {indexes.map((index) => (
        <Tile key={index} index={index} tileSize={THIRD} {...rest} />
      ))}
    </View>
  );
}

export function MediaGalleryBlockOf3({ indexes, mirror = false, ...rest }: GalleryBlockProps & { mirror?: boolean }) {
  const [first, second, third] = indexes;
  // Reading order holds both ways: [7, 8, 9] gives 7 big, then 8 over 9; mirrored, 7 over 8, then
  // 9 big.
  const big = mirror ? third : first;
  const column = mirror ? [first, second] : [second, third];
  const bigTile = big === undefined ? null : <Tile index={big} tileSize={BIG} {...rest} />;
  const columnTiles = (
    <View>
      {column.map((index) =>
        index === undefined ? null : <Tile key={index} index={index} tileSize={THIRD} {...rest} />,
      )}
    </View>
  );
  return (
    <View style={styles.row}>
      {mirror ? columnTiles : bigTile}
      {mirror ? bigTile : columnTiles}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowEven: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { marginTop: TILE_TOP },
});
