/*
 * Binds the base query, the tag names and the reducer path into one builder type shared by the
 * endpoint groups.
 */
import type { EndpointBuilder } from '@reduxjs/toolkit/query';
import type { CheckedBaseQuery } from '../../client/requests';
import type { AdvertisementTagEnum } from '../enums';

export const ADVERTISEMENT_REDUCER_PATH = 'advertisementClient';

export type AdvertisementEndpointBuilder = EndpointBuilder<
  CheckedBaseQuery,
  AdvertisementTagEnum,
  typeof ADVERTISEMENT_REDUCER_PATH
>;
