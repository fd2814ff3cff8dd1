// A switch for browser tests: a news item that the club publishes while the test runs. Until the
// test asks, nobody sees it; from then on, for that test profile alone, it is the site's newest news
// item, published at the moment of the request.
import { randomUUID } from 'node:crypto';
import type { SampleMedia } from '../../data/world/media.ts';
import { errorBody, json, type SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { profileOf, SANDBOX_PROFILE_HEADER } from '../../testProfiles.ts';

const HEADER = { En: 'Just in: the club names its new captain', Ru: 'Только что: у клуба новый капитан' };

const isListedSiteNews = (item: SampleMedia) =>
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
  const published = new Map<string, SampleMedia>();

  router.put('/__sandbox/later-news', (request) => {
    const profile = profileOf(request);
    if (!profile) return errorBody(400, `Name the test in the ${SANDBOX_PROFILE_HEADER} header`);
    const now = new Date().toISOString();
    const item: SampleMedia = {
      ...template,
      Id: randomUUID(),
      PublishDateTime: now,
      CreatedUtc: now,
      MediaHeader: HEADER,
      MatchId: null,
    };
    published.set(profile, item);
    return json(item);
  });

  router.delete('/__sandbox/later-news', (request) => {
    const profile = profileOf(request);
    if (profile) published.delete(profile);
    return json({ profile: profile ?? null });
  });

  return {
    mediaFor(request) {
      const profile = profileOf(request);
      const item = profile ? published.get(profile) : undefined;
      return item ? [item, ...media] : media;
    },
  };
}
