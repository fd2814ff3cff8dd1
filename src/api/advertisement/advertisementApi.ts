import { createClientApi } from '../client/createClientApi';
import { ADVERTISEMENT_REDUCER_PATH } from './endpoints/builder';
import { bannerEndpoints } from './endpoints/banners';
import type { PromotionsListArgs } from './endpoints/promotions';
import { AdvertisementTagEnum } from './enums';

// The start shows the banners; the promotions and special offers are added by the modules their
// screens take their hooks from (./promotionsApi.ts, ./specialOffersApi.ts), so that the start does
// not load them.
const api = createClientApi({
  reducerPath: ADVERTISEMENT_REDUCER_PATH,
  tagTypes: Object.values(AdvertisementTagEnum),
  endpoints: bannerEndpoints,
});

/** The club's advertisement service: banners, loyalty promotions, special offers, quizzes and polls. */
export const advertisementApi = api;

/** The advertisement client's endpoints, through which screens read cached banners, promotions and offers. */
export const advertisementClient = advertisementApi.endpoints;

/** The one argument under which both promotion lists are fetched and cached. */
export const loyaltiesQuery: PromotionsListArgs = { paging: { page: 1, pageSize: 999 } };

export const { useBannersQuery, useLazyBannersQuery } = advertisementApi;
