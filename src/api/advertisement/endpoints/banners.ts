// The banners of every placement, which the Main tab and the tab bar show from the start.
import { bannersAnswer } from '../answers';
import type { BannersDto } from '../records';
import type { AdvertisementEndpointBuilder } from './builder';

const BANNERS_PATH = '/advertisement/Banners?accommodationFacility=Mobile&api-version=Banner';

export const bannerEndpoints = (builder: AdvertisementEndpointBuilder) => ({
  banners: builder.query<BannersDto, void>({ query: () => BANNERS_PATH, ...bannersAnswer }),
});
