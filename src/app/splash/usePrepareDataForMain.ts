// What the Main tab shows first is fetched while the first screen is still up, so that its caches
// are filled by the time it draws (its code comes with the entry). What the start has fetched
// already is not asked for again.
import { useDispatch } from 'react-redux';
import { idleCallback } from '../../platform/idle-callback';
import { afterNextPaint } from '../../platform/next-paint';
import { logger } from '../../services/logger';
import type { AppDispatch } from '../../store';
import { useMount } from '../../ui/controls/useMount';
import { prefetchMainData } from './prefetchMainData';

/** The longest the asking waits for an idle moment once the screen is painted. */
export const PREPARE_IDLE_TIMEOUT_MS = 500;

/**
 * Asks in the first idle moment after the screen has been painted: on a first visit that screen is
 * the onboarding, which needs none of it, and its answers would share the network with the
 * onboarding's own first files.
 */
export function usePrepareDataForMain(): void {
  const dispatch = useDispatch<AppDispatch>();
  useMount(() => {
    const prepare = () => {
      prefetchMainData(dispatch).catch((error: unknown) =>
        logger.error('The Main tab’s first data could not be asked for', error),
      );
    };
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = idleCallback.whenIdle(prepare, PREPARE_IDLE_TIMEOUT_MS);
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  });
}
