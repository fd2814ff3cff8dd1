import type { EndpointBuilder } from '@reduxjs/toolkit/query';
import type { MatchTagEnum } from '../enums';
import type { CheckedBaseQuery } from '../requests';

export const MATCH_REDUCER_PATH = 'matchClient';

export type MatchEndpointBuilder = EndpointBuilder<CheckedBaseQuery, MatchTagEnum, typeof MATCH_REDUCER_PATH>;
