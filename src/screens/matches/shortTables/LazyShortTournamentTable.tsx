// The Main tab's standings load after the tab's first screen: they sit below it, and their tables,
// tabs and play-off pieces would otherwise be fetched before anything is shown. A module that does
// not come (the phone went offline) is asked for again a few times; the rest of the tab goes on.
import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '../../../services/logger';

const RETRY_DELAYS_MS = [2_000, 10_000, 30_000];

export function LazyShortTournamentTable() {
  const [Loaded, setLoaded] = useState<ComponentType>();
  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) => {
      import('./ShortTournamentTable').then(
        ({ ShortTournamentTable }) => {
          if (!gone) setLoaded(() => ShortTournamentTable);
        },
        (error: unknown) => {
          const delay = RETRY_DELAYS_MS[failures];
          logger.warn('The short tables could not be loaded', { error, retryInMs: delay });
          if (!gone && delay !== undefined) timer = setTimeout(() => attempt(failures + 1), delay);
        },
      );
    };
    attempt(0);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);
  return Loaded ? <Loaded /> : null;
}
