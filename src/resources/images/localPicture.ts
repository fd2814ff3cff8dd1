// A picture packaged with the app. On a phone it is the bundler's asset number; in the browser it
// is the bundled file's address with the picture's own size, so that an image view without a size
// of its own draws it at that size.

export interface LocalPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

const localPictures = new WeakSet<object>();

export function localPicture(uri: string, width: number, height: number): LocalPicture {
  const picture = Object.freeze({ uri, width, height });
  localPictures.add(picture);
  return picture;
}

export function isLocalPicture(source: unknown): source is LocalPicture | number {
  return typeof source === 'number' || (typeof source === 'object' && source !== null && localPictures.has(source));
}
