// A switch for browser tests: a news item that the club publishes while the test runs. Until the
// test asks, nobody sees it; from then on, for that test profile alone, it is the site's newest news
// item, published at the moment of the request.
import { randomUUID } from 'node:crypto';
import type { SampleMedia } from '../../data/world/media.ts';
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch } from '../../testProfiles.ts';

const HEADER = { En: 'Just in: the club names its new captain', Ru: 'Только что: у клуба новый капитан' };

export const isListedSiteNews = (item: SampleMedia) =>
  item.MediaType === 'News' &&
  item.Section === 'Site' &&
  item.MediaStatus === 'Published' &&
  !item.IsDraft &&
  item.DeletedUtc === null;

export interface LaterNews {
  /** The media set as the request's profile sees it. */
  mediaFor(request: SandboxRequest): readonly SampleMedia[];
}

export function registerLaterNews(router: Router, media: readonly SampleMedia[]): LaterNews {
  const template = media
    .filter(isListedSiteNews)
    .reduce<SampleMedia | undefined>(
      (newest, item) => (!newest || (item.PublishDateTime ?? '') > (newest.PublishDateTime ?? '') ? item : newest),
      undefined,
    );
  if (!template) throw new Error('The sample media need a published news item of the site');
  const published = registerProfileSwitch(router, '/__sandbox/later-news', (): SampleMedia => {
    const now = new Date().toISOString();
    return { ...template, Id: randomUUID(), PublishDateTime: now, CreatedUtc: now, MediaHeader: HEADER, MatchId: null };
  });

  return {
    mediaFor(request) {
      const item = published.of(request);
      return item ? [item, ...media] : media;
    },
  };
}
