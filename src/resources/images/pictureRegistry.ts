import { localPicture, type LocalPicture } from './localPicture';

export type PictureRegistry<Key extends string> = Readonly<Record<Key, LocalPicture>>;

/**
 * A registry of one folder's pictures, keyed by file name without extension. The size is each
 * picture's own, so that an image view without a size of its own draws it at that size.
 */
export function pictureRegistry<Key extends string>(
  files: Record<string, string>,
  sizes: Record<Key, readonly [width: number, height: number]>,
): PictureRegistry<Key> {
  const entries = (Object.entries(sizes) as [Key, readonly [number, number]][]).map(([key, [width, height]]) => {
    const uri = files[`./${key}.svg`];
    if (uri === undefined) throw new Error(`The picture "${key}" has no file`);
    return [key, localPicture(uri, width, height)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<Key, LocalPicture>);
}

/** The registry's picture under a key computed at run time; nothing for a key it lacks. */
export function pictureByKey<Key extends string>(
  registry: PictureRegistry<Key>,
  key: string | null | undefined,
): LocalPicture | undefined {
  return key && Object.hasOwn(registry, key) ? registry[key as Key] : undefined;
}
