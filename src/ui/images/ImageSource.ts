// Sources for pictures named by an address or a path on the backend, one object per text for the
// whole run, so that a screen drawn again hands the image view the same source and nothing reloads.
import type { ImageURISource } from 'react-native';
import { config } from '../../config';

export type ImageCachePolicy = NonNullable<ImageURISource['cache']>;

export const UrlHelper = {
  /** The relative path joined to the base with exactly one slash between them. */
  create(relative: string | null | undefined, base: string): string {
    if (!relative) return '';
    const baseEndsWithSlash = base.endsWith('/');
    const relativeStartsWithSlash = relative.startsWith('/');
    if (baseEndsWithSlash && relativeStartsWithSlash) return base + relative.slice(1);
    if (baseEndsWithSlash || relativeStartsWithSlash) return base + relative;
    return `${base}/${relative}`;
  },
};

const PASSED_THROUGH_PREFIXES = ['http', 'content', 'file://', '/private'];

export class ImageSource implements ImageURISource {
  private static readonly sources = new Map<string, ImageURISource>();

  readonly uri: string;

  constructor(
    readonly relativeUri: string,
    readonly cache: ImageCachePolicy = 'default',
  ) {
    this.uri = UrlHelper.create(relativeUri, config.API_URL);
  }

  toString(): string {
    return this.uri;
  }

  /**
   * The source for the text: addresses and local files as they are, anything else as a path on the
   * backend. Nothing for a number or a record. The first source made for a text is kept for it.
   */
  static create(text: unknown, cache?: ImageCachePolicy): ImageURISource | undefined {
    if (typeof text === 'number' || (typeof text === 'object' && text !== null)) return undefined;
    const key = typeof text === 'string' ? text : '';
    const known = ImageSource.sources.get(key);
    if (known) return known;
    const source: ImageURISource = PASSED_THROUGH_PREFIXES.some((prefix) => key.startsWith(prefix))
      ? { uri: key }
      : new ImageSource(key, cache);
    ImageSource.sources.set(key, source);
    return source;
  }
}
