/**
 * English names of the media sections, with a warning about locked orientation.
 */
export const media = {
  News: 'News',
  Gallery: 'Gallery',
  Video: 'Video',
  orientationLockWarning: 'Please unlock system orientation',
  seeAll: 'See all',
};
