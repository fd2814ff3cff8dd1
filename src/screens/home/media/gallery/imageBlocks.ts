// How a gallery's photos are laid out: blocks of one, two or three photos in a repeating pattern.

/** The photo indexes of one block, in reading order. */
export type ImageBlock = number[];

const BLOCK_SIZES = [1, 2, 3, 1, 3, 3] as const;
/** A gallery draws at most this many blocks; photos beyond them are reached in the viewer. */
const MAX_STEPS = 20;

/** The blocks of a photo list, in the order they are drawn. */
export function generateImagesBlocks(photos: readonly unknown[] | null | undefined): ImageBlock[] {
  const count = photos?.length ?? 0;
  const blocks: ImageBlock[] = [];
  let next = 0;
  for (let step = 0; next < count && step < MAX_STEPS; step += 1) {
    const size = BLOCK_SIZES[step % BLOCK_SIZES.length] ?? 1;
    const remaining = count - next;
    if (remaining >= size) {
      blocks.push(range(next, size));
      next += size;
      continue;
    }
    const newest = blocks.at(-1);
    if (newest?.length !== 1) continue;
    // A lone photo at the end would leave a gap: the rest joins a pair before it, else the lone one.
    const before = blocks.at(-2);
    const target = before?.length === 2 ? before : newest;
    target.push(...range(next, remaining));
    next = count;
  }
  return blocks;
}

function range(start: number, length: number): number[] {
  return Array.from({ length }, (_, offset) => start + offset);
}

export interface ImageBlockProps {
  /** A block of three shows its column of small photos left and the big photo right. */
  mirror: boolean;
  /** A block of three shows three equal photos in a row. */
  row: boolean;
}

/** The style of the block at `position`; only blocks of three photos use it. */
export function getImageBlockProps(position: number): ImageBlockProps {
  const place = position % BLOCK_SIZES.length;
  return { mirror: place === 4, row: place === 5 };
}
