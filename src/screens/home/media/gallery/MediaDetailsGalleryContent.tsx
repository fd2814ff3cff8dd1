// A media item's photos as a mosaic of blocks, and the full-screen viewer over all of them.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MediaDto } from '../../../../api/media';
import { ImageViewer } from '../../../../platform/image-viewer';
import { Colors, ImageSource } from '../../../../ui';
import {
  MediaGalleryBlockOf1,
  MediaGalleryBlockOf2,
  MediaGalleryBlockOf3,
  MediaGalleryBlockOf3Row,
} from './galleryBlocks';
import { generateImagesBlocks, getImageBlockProps } from './imageBlocks';

/**
 * Not a photo's index, since 0 already means the first photo is open.
 */
const CLOSED = -1;
/**
 * One shared array keeps the reference equal between renders, so the memos below do not recompute
 * for an item without photos.
 */
const NO_PHOTOS: readonly string[] = [];

export function MediaDetailsGalleryContent({ media }: { media: Pick<MediaDto, 'PhotoGallery'> }) {
  const photos = media.PhotoGallery ?? NO_PHOTOS;
  // A backend path becomes an address on the API, for the tiles (the resize service fetches it
  // from there) as for the viewer.
  const urls = useMemo(() => photos.map((url) => ImageSource.create(url)?.uri ?? url), [photos]);
  // Each block is a list of indexes into `urls`, not of addresses, so a pressed tile can name its
  // photo to the viewer.
  const blocks = useMemo(() => generateImagesBlocks(urls), [urls]);
  const images = useMemo(() => urls.map((uri) => ({ uri })), [urls]);
  const [selected, setSelected] = useState(CLOSED);
  // Returning only after the hooks keeps their order the same when photos arrive or go.
  if (blocks.length === 0) return null;
  return (
    <View style={styles.gallery} testID="home.media.gallery">
      {blocks.map((indexes, position) => {
        const common = { indexes, urls, onImagePress: setSelected };
        // Indexes 3, 4 and 5 give the key '3-4-5'.
        const key = indexes.join('-');
        if (indexes.length === 1) return <MediaGalleryBlockOf1 key={key} {...common} />;
        if (indexes.length === 2) return <MediaGalleryBlockOf2 key={key} {...common} />;
        // The position counts blocks of every size: of 13 photos, the block at position 4 is
        // mirrored and the one at position 5 is a row.
        const { mirror, row } = getImageBlockProps(position);
        return row ? (
          <MediaGalleryBlockOf3Row key={key} {...common} />
        ) : (
          <MediaGalleryBlockOf3 key={key} mirror={mirror} {...common} />
        );
      })}
      <ImageViewer
        images={images}
        imageIndex={Math.max(selected, 0)}
        visible={selected !== CLOSED}
        onRequestClose={() => setSelected(CLOSED)}
        backgroundColor={`${Colors.black}dd`}
        doubleTapToZoomEnabled
        swipeToCloseEnabled
        presentationStyle="overFullScreen"
      />
    </View>
  );
}

const styles = StyleSheet.create({ gallery: { marginBottom: 16 } });
