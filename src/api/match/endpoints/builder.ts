/*
 * Fixes the base query, cache tags and reducer path that the match endpoint groups are typed
 * against.
 */
import type { EndpointBuilder } from '@reduxjs/toolkit/query';
import type { CheckedBaseQuery } from '../../client/requests';
import type { MatchTagEnum } from '../enums';

export const MATCH_REDUCER_PATH = 'matchClient';

export type MatchEndpointBuilder = EndpointBuilder<CheckedBaseQuery, MatchTagEnum, typeof MATCH_REDUCER_PATH>;
