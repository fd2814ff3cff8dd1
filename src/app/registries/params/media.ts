// What the media pages are opened with.
import type { Identifier } from '../../../api/match';
import type { MediaDto } from '../../../api/media';

/** One media item: the card's record the list already holds, or the id a link gave. */
export type MediaDetailsParams =
  { preloaded: MediaDto; itemId?: undefined } | { itemId: Identifier; preloaded?: undefined };
