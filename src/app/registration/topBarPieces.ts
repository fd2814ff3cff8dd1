// Screen pieces that the top bar draws, each loaded with the first page whose bar shows it.
import { lazy } from 'react';

/** The team drop-down of the shared matches filter. */
export const LazyTopBarTeamFilter = lazy(() =>
  import('../../screens/matches/topBar').then(({ TopBarTeamFilter }) => ({ default: TopBarTeamFilter })),
);
