/*
 * Checks how an offer is laid over the empty media item: which defaults show through, how Header,
 * Announce, Text and PreviewPhoto reach the media members, and that a conversion leaves the shared
 * default alone.
 */
import { describe, expect, it } from 'vitest';
import { convertSpecialOffersToMediaDto, mediaDetailedDefaultValue } from './specialOfferMedia';

describe('convertSpecialOffersToMediaDto', () => {
  it("lays the offer over the empty media item and puts its texts and picture in the item's members", () => {
    const item = convertSpecialOffersToMediaDto({
      Id: 'o1',
      Header: 'Meet the team',
      Announce: 'Ten places',
      Text: '<p>Details</p>',
      PreviewPhoto: 'https://x/p.png',
      EndDate: '2026-03-31T20:59:00Z',
      IsViewButton: true,
    });
    expect(item).toMatchObject({
      Id: 'o1',
      MediaType: 'News',
      MediaStatus: 'Published',
      Section: 'Site',
      IsDraft: false,
      PhotoGallery: [],
      VideoUrl: [],
      MediaHeader: 'Meet the team',
      MediaAnnounce: 'Ten places',
      MediaText: '<p>Details</p>',
      BigPhoto: 'https://x/p.png',
      PreviewPhoto: 'https://x/p.png',
      EndDate: '2026-03-31T20:59:00Z',
      IsViewButton: true,
    });
  });

  it("leaves the item's texts absent where the offer has none, instead of the empty texts", () => {
    const item = convertSpecialOffersToMediaDto({ Id: 'o2' });
    // The converter assigns these members even when the offer lacks them, so undefined replaces
    // the default. CreatedUtc is not assigned by name and keeps its default.
    expect(item.MediaHeader).toBeUndefined();
    expect(item.MediaText).toBeUndefined();
    expect(item.BigPhoto).toBeUndefined();
    expect(item.CreatedUtc).toBe('');
  });

  it('never changes the empty media item through a converted one', () => {
    const item = convertSpecialOffersToMediaDto({ Id: 'o3' });
    // The item must own its array: were it the frozen one of the shared default, this push would
    // throw.
    item.PhotoGallery?.push('x.png');
    expect(mediaDetailedDefaultValue.PhotoGallery).toEqual([]);
    expect(mediaDetailedDefaultValue.MediaHeader).toEqual({ En: '', Ru: '' });
    expect(Object.isFrozen(mediaDetailedDefaultValue.MediaHeader)).toBe(true);
  });
});
