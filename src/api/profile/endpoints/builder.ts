import type { EndpointBuilder } from '@reduxjs/toolkit/query';
import type { CheckedBaseQuery } from '../../client/requests';
import type { ProfileTagEnum } from '../../enums/profile';

export const PROFILE_REDUCER_PATH = 'profileClient';

export type ProfileEndpointBuilder = EndpointBuilder<CheckedBaseQuery, ProfileTagEnum, typeof PROFILE_REDUCER_PATH>;

/** The API version that most profile routes are published under, as the last query member. */
export const API_VERSION = ['api-version', '1.0'] as const;
