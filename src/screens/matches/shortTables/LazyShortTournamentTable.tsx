// The Main tab's standings load after the tab's first screen: they sit below it, and their tables,
// tabs and play-off pieces would otherwise be fetched before anything is shown.
import { lazy, Suspense } from 'react';

const Loaded = lazy(() =>
  import('./ShortTournamentTable').then(({ ShortTournamentTable }) => ({ default: ShortTournamentTable })),
);

export function LazyShortTournamentTable() {
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}
