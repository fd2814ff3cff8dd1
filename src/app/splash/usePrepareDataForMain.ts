// What the Main tab shows first is fetched while the first screen is still up, so that its caches
// are filled by the time it draws. What the start has fetched already is not asked for again.
import { useDispatch } from 'react-redux';
import { logger } from '../../services/logger';
import type { AppDispatch } from '../../store';
import { useMount } from '../../ui/controls/useMount';
import { prefetchMainData } from './prefetchMainData';

export function usePrepareDataForMain(): void {
  const dispatch = useDispatch<AppDispatch>();
  useMount(() => {
    prefetchMainData(dispatch).catch((error: unknown) =>
      logger.error('The Main tab’s first data could not be asked for', error),
    );
  });
}
