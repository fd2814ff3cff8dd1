/*
 * Checks the order and nesting of the gallery's tiles, and what the full-screen viewer receives
 * when one is pressed. The viewer is replaced by a fake that writes its images and index into the
 * page as text. Tile ids carry the photo's index in the whole list, counted from 0, so tests can
 * tell a photo's place in the list from its place on the screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock(
  '../../../../platform/image-viewer',
  async () => (await import('../../../../test/imageViewer')).imageViewerModule,
);

const { renderWithProviders } = await import('../../../../test/renderWithProviders');
const { MediaDetailsGalleryContent } = await import('./MediaDetailsGalleryContent');

const photos = (count: number) => Array.from({ length: count }, (_, index) => `https://pictures.test/p${index}.jpg`);
const gallery = (list: string[] | null | undefined) => <MediaDetailsGalleryContent media={{ PhotoGallery: list }} />;
/**
 * Tiles come back in document order, and the number after the last dot of each test id is the
 * photo's index, so the result shows the order of drawing.
 */
const tileOrder = () =>
  screen
    .queryAllByTestId(/^home\.media\.gallery\.tile\./)
    .map((tile) => Number(tile.dataset.testid?.split('.').at(-1)));

describe('MediaDetailsGalleryContent', () => {
  it.each([null, undefined, []])('draws nothing for %j', (list) => {
    renderWithProviders(gallery(list));
    expect(screen.queryByTestId('home.media.gallery')).toBeNull();
  });

  it('draws five photos as a wide tile, a big tile beside photos 3 and 5, and a wide tile of photo 4', () => {
    renderWithProviders(gallery(photos(5)));
    // The title counts photos from 1 and the tiles from 0: the big photo 1 is followed by its
    // column of 2 and 4, and photo 3 comes last, on its own.
    expect(tileOrder()).toEqual([0, 1, 2, 4, 3]);
  });

  it('puts the column left in the fifth block of three and draws the sixth as a row', () => {
    renderWithProviders(gallery(photos(13)));
    // Blocks: [0] [1,2] [3,4,5] [6] [7,8,9] mirrored: column 7, 8 then big 9; [10,11,12] in a row.
    expect(tileOrder()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const tile = (index: number) => screen.getByTestId(`home.media.gallery.tile.${index}`);
    const column = (index: number) => tile(index).parentElement;
    // Block 2: the big photo left, the column of photos 4 and 5 right.
    expect(column(4)).toBe(column(5));
    // The order of children decides the sides: a column that is the last child stands to the right
    // of the big photo, and one that is the first child to the left.
    expect(column(4)?.parentElement?.lastElementChild).toBe(column(4));
    // Block 4: the column of photos 7 and 8 left, the big photo right.
    expect(column(7)).toBe(column(8));
    expect(column(7)?.parentElement?.firstElementChild).toBe(column(7));
    expect(column(7)?.parentElement?.lastElementChild).toBe(tile(9));
    // Block 5: three photos side by side in one row.
    expect(new Set([10, 11, 12].map(column)).size).toBe(1);
    expect(column(10)?.children).toHaveLength(3);
  });

  it('gives 42 of 45 photos a tile and lets the viewer reach all 45', () => {
    renderWithProviders(gallery(photos(45)));
    // Three of the 45 photos get no tile, but the viewer's list is made from the addresses and not
    // from the blocks, so it still holds them.
    expect(tileOrder()).toHaveLength(42);
    fireEvent.click(screen.getByTestId('home.media.gallery.tile.41'));
    expect(screen.getByTestId('test.imageViewer.images').textContent?.split('\n')).toEqual(photos(45));
  });

  // With five photos, photo 3 is drawn last and photo 4 before it, so these cases would fail if a
  // tile reported its place on the screen instead of its index.
  it.each([0, 3, 4])('opens the viewer at photo %i and closes it', (index) => {
    renderWithProviders(gallery(photos(5)));
    expect(screen.queryByTestId('test.imageViewer.viewer')).toBeNull();
    fireEvent.click(screen.getByTestId(`home.media.gallery.tile.${index}`));
    expect(screen.getByTestId('test.imageViewer.index').textContent).toBe(String(index));
    fireEvent.click(screen.getByTestId('test.imageViewer.close'));
    expect(screen.queryByTestId('test.imageViewer.viewer')).toBeNull();
  });

  it('shows a photo given as a backend path from the API address in the viewer', () => {
    renderWithProviders(gallery(['images/a.svg']));
    fireEvent.click(screen.getByTestId('home.media.gallery.tile.0'));
    expect(screen.getByTestId('test.imageViewer.images').textContent).toMatch(/^https?:\/\/.+\/images\/a\.svg$/);
  });
});

describe('a photo given as a backend path', () => {
  /** The address the resize service is asked to fetch for a tile: the last segment of its request, in URL-safe base64. */
  function fetchedByResizer(index: number): string {
    const image = screen.getByTestId(`home.media.gallery.tile.${index}`).querySelector('img');
    // Keeps the text after the last slash, without its file extension.
    const encoded = (image?.getAttribute('src') ?? '').split('/').at(-1)?.split('.')[0] ?? '';
    // '-' and '_' are put back to '+' and '/', the standard base64 alphabet, before decoding.
    return Buffer.from(encoded.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString();
  }

  it.each(['images/a.svg', '/images/a.svg'])('%s is fetched by the tile from the API address', (path) => {
    renderWithProviders(gallery([path, 'https://pictures.test/b.jpg']));
    expect(fetchedByResizer(0)).toMatch(/^https?:\/\/[^/]+\/.*images\/a\.svg$/);
    // A full address reaches the resize service unchanged.
    expect(fetchedByResizer(1)).toBe('https://pictures.test/b.jpg');
  });
});
