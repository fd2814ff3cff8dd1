import type { TagDescription } from '@reduxjs/toolkit/query';
import { createClientApi } from '../client/createClientApi';
import { checkedRequest, withQuery } from '../client/requests';
import { odataPath, type OdataParams } from '../odata';
import { MediaTagEnum } from './enums';
import { mediaListAnswer, storiesAnswer } from './answers';
import type { MediaDto, StoryDto } from './records';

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
export function mediaListTag(params: OdataParams): { type: MediaTagEnum; id?: string | number } | undefined {
  const family = mediaFamilyOf(params);
  return family && { type: family, id: params.id ?? params.paging?.page };
}

export const mediaListTags = (params: OdataParams): TagDescription<MediaTagEnum>[] => {
  const tag = mediaListTag(params);
  return tag ? [tag] : [];
};

export const mediaList = (collection: string) => (params: OdataParams) =>
  checkedRequest(() => odataPath(`/media/odata/${collection}`, params));

// The start reads the media lists and the stories; the endpoints of other screens are added by
// ./mediaDetailsApi.ts, the module those screens take their hooks from, so that the start does not
// load them.
const api = createClientApi({
  reducerPath: 'mediaClient',
  tagTypes: Object.values(MediaTagEnum),
  endpoints: (builder) => ({
    media: builder.query<MediaDto[], OdataParams>({
      query: mediaList('ClientMedia'),
      ...mediaListAnswer,
      providesTags: (_result, _error, params) => mediaListTags(params),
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
  }),
});

/** The club's media service: news, galleries and videos, MVP videos, categories and stories. */
export const mediaApi = api;

/** The media client's endpoints, through which screens read cached lists and page the stories. */
export const mediaClient = mediaApi.endpoints;

export const { useMediaQuery, useLazyMediaQuery } = mediaApi;
