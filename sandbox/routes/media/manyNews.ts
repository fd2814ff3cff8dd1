// A switch for the bench and browser tests: for one test profile, the site's news list holds as many
// items as asked for (1 to 10,000, copies of the sample news with ids and times of their own, ten
// seconds apart, the newest ten seconds before the newest sample), so that a list can be flung through
// thousands of rows that it pages from the sandbox as a real backend's.
import type { SampleMedia } from '../../data/world/media.ts';
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch } from '../../testProfiles.ts';
import { isListedSiteNews, type LaterNews } from './laterNews.ts';

const MOST = 10_000;
const SPACING_MS = 10_000;

const idOf = (index: number) => `00000000-0000-4000-8000-${index.toString(16).padStart(12, '0')}`;

export function registerManyNews(router: Router, media: readonly SampleMedia[], under: LaterNews): LaterNews {
  const news = media.filter(isListedSiteNews);
  const newest = Math.max(...news.map((item) => Date.parse(item.PublishDateTime ?? '')));
  if (news.length === 0 || !Number.isFinite(newest))
    throw new Error('The sample media need published news of the site');
  const switched = registerProfileSwitch(router, '/__sandbox/many-news', (request: SandboxRequest) => {
    const count = Number(request.query.get('count'));
    if (!Number.isInteger(count) || count < 1 || count > MOST) return `Ask for 1 to ${MOST} news items (count)`;
    const items = Array.from({ length: count }, (_, index): SampleMedia => {
      const at = new Date(newest - (index + 1) * SPACING_MS).toISOString();
      const template = news[index % news.length] as SampleMedia;
      return { ...template, Id: idOf(index), PublishDateTime: at, CreatedUtc: at };
    });
    return { count, items };
  });
  return {
    mediaFor(request) {
      const many = switched.of(request);
      const rest = under.mediaFor(request);
      return many ? [...many.items, ...rest.filter((item) => !isListedSiteNews(item))] : rest;
    },
  };
}
