/*
 * Checks how a mixed media answer is divided into the three lists of one match, and how a
 * sub-tab's height follows from its card count. Both functions are pure, so they are called
 * directly, without rendering the hook that joins them.
 */
import { describe, expect, it } from 'vitest';
import type { MediaDto } from '../../../api/media';
import { SpaceSeparatorHeight } from '../../../ui/controls';
import { mediaTabHeight, splitMatchMedia } from './matchMediaData';

/**
 * The match defaults to the 501 asked for below, so a case passes the third argument only to make
 * an item foreign.
 */
const item = (Id: number, MediaType: MediaDto['MediaType'], MatchId = 501): MediaDto => ({
  Id: String(Id),
  MediaType,
  MatchId,
});

describe('splitMatchMedia', () => {
  it('puts each item under its type in the order received, and drops other types', () => {
    const lists = splitMatchMedia(
      [item(1, 'Video'), item(2, 'News'), item(3, 'Gallery'), item(4, 'News'), item(5, 'None')],
      501,
    );
    expect({
      news: lists.news.map((media) => Number(media.Id)),
      gallery: lists.gallery.map((media) => Number(media.Id)),
      video: lists.video.map((media) => Number(media.Id)),
    }).toEqual({ news: [2, 4], gallery: [3], video: [1] });
  });

  it.each([
    ['no answer', undefined],
    ['an empty answer', []],
    ['an answer whose first item is another match’s', [item(1, 'News', 777), item(2, 'News')]],
  ])('gives three empty lists for %s', (_, items) => {
    // Only the first item's match is compared: in the third case item 2 does belong to 501, yet it
    // is dropped along with the foreign item 1.
    expect(splitMatchMedia(items, 501)).toEqual({ news: [], gallery: [], video: [] });
  });
});

describe('mediaTabHeight', () => {
  it.each([
    [0, 110, 0],
    [3, 110, 3 * (110 + SpaceSeparatorHeight)],
  ])('%d cards %d high need %d', (count, cardHeight, height) => {
    expect(mediaTabHeight(count, cardHeight)).toBe(height);
  });
});
