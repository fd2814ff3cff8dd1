// The club's media service on the main API: news, galleries and videos (OData sets), the MVP
// videos, the media categories, the stories with their two counters, and the sample pictures.
import { errorBody, json } from '../http.ts';
import { odataList, type ODataRecord } from '../odata/index.ts';
import type { Router } from '../router.ts';
import { mediaCategories } from '../data/world/media.ts';
import { storyGroups } from '../data/world/stories.ts';
import { sampleWorld } from '../data/world/world.ts';
import { answerLanguage, BadRequest, wholeNumber } from './shared/queryValues.ts';
import { serviceRoute } from './shared/serviceRoute.ts';
import { registerHostileNews } from './media/hostileNews.ts';
import { registerLaterNews } from './media/laterNews.ts';
import { registerPictures } from './media/pictures.ts';
import { registerStoryClip } from './media/storyClip.ts';
import { registerManyNews } from './media/manyNews.ts';
import { autoPlayShown, withoutAutoPlay } from './media/storyAutoPlay.ts';

const MEDIA_TYPES = ['None', 'News', 'Gallery', 'Video'];
const SECTIONS = ['None', 'Academy', 'Site'];

/** The club's side as the media service names it: the MVP videos are kept under it, not under a team. */
const CLUB_SIDE_ID = 'c383d6b5-3130-45a0-9ad9-7af1598348c5';

export function registerMedia(router: Router): void {
  const { media, mvpMedia: mvpOfTeams } = sampleWorld().media;
  const mvpMedia = mvpOfTeams.map((record) => ({ ...record, TeamsIds: [CLUB_SIDE_ID] }));
  // Records typed by their interfaces are plain JSON objects; the engine reads them by field name.
  const asRecords = (records: readonly object[]) => records as readonly ODataRecord[];
  const profileMedia = registerHostileNews(
    router,
    media,
    registerManyNews(router, media, registerLaterNews(router, media)),
  );
  router.get(
    '/api/media/odata/ClientMedia',
    serviceRoute(undefined, (request) => odataList(asRecords(profileMedia.mediaFor(request)), request)),
  );
  router.get(
    '/api/media/odata/ClientMvpMedia',
    serviceRoute(undefined, (request) => odataList(asRecords(mvpMedia), request)),
  );

  router.get(
    '/api/media/ClientMedia/Categories',
    serviceRoute(undefined, (request) => {
      const type = request.query.get('mediaType');
      const section = request.query.get('section');
      if (type !== null && !MEDIA_TYPES.includes(type)) throw new BadRequest(`Unknown media type ${type}`);
      if (section !== null && !SECTIONS.includes(section)) throw new BadRequest(`Unknown section ${section}`);
      const categories = mediaCategories()
        .filter((category) => type === null || category.type === type)
        .filter((category) => section === null || category.section === section)
        .map(({ Id, CategoryName }) => ({ Id, CategoryName }));
      return json(categories);
    }),
  );

  const stories = { En: storyGroups('En'), Ru: storyGroups('Ru') };
  const counters = new Map<string, { views: number; linkClicks: number }>(
    stories.En.map((story) => [story.Id, { views: 0, linkClicks: 0 }]),
  );
  router.get(
    '/api/media/Story/Get',
    serviceRoute('1.0', (request) => {
      const page = wholeNumber(request, 'page');
      const size = wholeNumber(request, 'pageSize');
      if (page < 1 || size < 1) throw new BadRequest('Pages are counted from 1 and hold at least one story');
      const shown = stories[answerLanguage(request)].slice((page - 1) * size, page * size);
      return json(autoPlayShown(request) ? shown : shown.map(withoutAutoPlay));
    }),
  );
  for (const [path, counter] of [
    ['ViewsCount', 'views'],
    ['LinkClicksCount', 'linkClicks'],
  ] as const) {
    router.add(
      'PATCH',
      `/api/media/Story/:id/${path}`,
      serviceRoute('1.0', (request) => {
        const counts = counters.get(request.params.id ?? '');
        if (!counts) return errorBody(404, 'Story not found', 'errors.EntityNotFoundException.IStoryDto');
        counts[counter] += 1;
        return { status: 204 };
      }),
    );
  }

  registerPictures(router);
  registerStoryClip(router);
}
