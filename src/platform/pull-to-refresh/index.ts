/*
 * Binds the web refresh control to the shared props contract and gathers the gesture's two
 * distances beside it.
 */
import type { ComponentType } from 'react';
import { RefreshControl as WebRefreshControl } from './RefreshControl';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';
export { MAX_PULL, PULL_THRESHOLD } from './pullGesture';

export const RefreshControl = WebRefreshControl satisfies ComponentType<RefreshControlProps>;
