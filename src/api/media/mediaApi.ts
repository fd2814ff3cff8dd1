import type { TagDescription } from '@reduxjs/toolkit/query';
import { createClientApi } from '../client/createClientApi';
import { siblingTags } from '../client/freshFirstPage';
import { checkedRequest, withQuery, type QueryValue } from '../client/requests';
import type { Identifier } from '../match/records';
import { checkedId, odataPath, type OdataParams } from '../odata';
import { MediaTagEnum, type MediaSectionEnum, type MediaTypeEnum } from './enums';
import { categoriesAnswer, mediaItemAnswer, mediaListAnswer, storiesAnswer } from './answers';
import type { MediaCategoryDto, MediaDto, StoryDto } from './records';

export interface CategoriesArgs {
  mediaType?: MediaTypeEnum;
  section?: MediaSectionEnum;
}

export interface StoriesArgs {
  paging: { page: number; pageSize: number };
  storeKey?: typeof MediaTagEnum.Stories;
}

const MEDIA_TAGS: readonly string[] = Object.values(MediaTagEnum);

/** The cache-key family of a media list, when its `storeKey` names one. */
function mediaFamilyOf({ storeKey }: OdataParams): MediaTagEnum | undefined {
  return storeKey && MEDIA_TAGS.includes(storeKey) ? (storeKey as MediaTagEnum) : undefined;
}

/** The tag of a media list: its family, with its id or else its page number. */
function mediaListTag(params: OdataParams): { type: MediaTagEnum; id?: string | number } | undefined {
  const family = mediaFamilyOf(params);
  return family && { type: family, id: params.id ?? params.paging?.page };
}

const mediaListTags = (params: OdataParams): TagDescription<MediaTagEnum>[] => {
  const tag = mediaListTag(params);
  return tag ? [tag] : [];
};

const mediaList = (collection: string) => (params: OdataParams) =>
  checkedRequest(() => odataPath(`/media/odata/${collection}`, params));

const storyCounter = (counter: 'ViewsCount' | 'LinkClicksCount') => (storyId: Identifier) =>
  checkedRequest(() => ({
    url: `/media/Story/${encodeURIComponent(checkedId(storyId))}/${counter}?api-version=1.0`,
    method: 'PATCH',
  }));

const api = createClientApi({
  reducerPath: 'mediaClient',
  tagTypes: Object.values(MediaTagEnum),
  endpoints: (builder) => ({
    media: builder.query<MediaDto[], OdataParams>({
      query: mediaList('ClientMedia'),
      ...mediaListAnswer,
      providesTags: (_result, _error, params) => mediaListTags(params),
    }),
    MVPMedia: builder.query<MediaDto[], OdataParams>({
      query: mediaList('ClientMvpMedia'),
      ...mediaListAnswer,
      // A first page fetched afresh also makes the rest of its family stale (see below).
      providesTags: (_result, _error, params) => mediaListTags(params),
    }),
    mediaItem: builder.query<MediaDto | undefined, OdataParams>({
      query: mediaList('ClientMedia'),
      ...mediaItemAnswer,
    }),
    getClientCategory: builder.query<Record<string, MediaCategoryDto>, CategoriesArgs>({
      query: ({ mediaType, section }) => {
        const pairs: [string, QueryValue][] = [
          ['mediaType', mediaType],
          ['section', section],
        ];
        return withQuery(
          '/media/ClientMedia/Categories',
          pairs.filter(([, value]) => Boolean(value)),
        );
      },
      ...categoriesAnswer,
    }),
    stories: builder.query<StoryDto[], StoriesArgs>({
      query: ({ paging }) =>
        withQuery('/media/Story/Get', [
          ['page', paging.page],
          ['pageSize', paging.pageSize],
          ['api-version', '1.0'],
        ]),
      ...storiesAnswer,
      providesTags: [MediaTagEnum.Stories],
    }),
    // The two counters change data on the server: sent once per call, never cached or sent again.
    sendViewsCount: builder.mutation<unknown, Identifier>({ query: storyCounter('ViewsCount') }),
    sendLinkClicksCount: builder.mutation<unknown, Identifier>({ query: storyCounter('LinkClicksCount') }),
  }),
});

api.enhanceEndpoints({
  endpoints: {
    MVPMedia: {
      // Starting the first page afresh makes every other cached result of its family stale; a list
      // fetched again because it was made stale leaves the others alone, or two would wake each other.
      onQueryStarted: (params, lifecycle) => {
        const own = mediaListTag(params);
        if (!own || params.paging?.page !== 1 || lifecycle.startReason === 'invalidation') return;
        const cached = api.util.selectInvalidatedBy(lifecycle.getState(), [own.type]);
        const stale = siblingTags(cached, own, (other) => mediaListTag(other as OdataParams));
        if (stale.length > 0) lifecycle.dispatch(api.util.invalidateTags(stale));
      },
    },
  },
});

/** The club's media service: news, galleries and videos, MVP videos, categories and stories. */
export const mediaApi = api;

/** The media client's endpoints, through which screens read cached lists and page the stories. */
export const mediaClient = mediaApi.endpoints;

export const {
  useMediaQuery,
  useLazyMediaQuery,
  useMediaItemQuery,
  useLazyMediaItemQuery,
  useGetClientCategoryQuery,
  useSendViewsCountMutation,
  useSendLinkClicksCountMutation,
} = mediaApi;

/** The view counter under the name the story screens know; its trigger sends the count on every call. */
export const useLazySendViewsCountQuery = useSendViewsCountMutation;
/** The link-click counter, likewise. */
export const useLazySendLinkClicksCountQuery = useSendLinkClicksCountMutation;
