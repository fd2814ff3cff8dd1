// The promotion gate for screens: the Menu's promotions row, the way into an MVP voting and the
// promotion page opened while signed out.
import { useCallback, useMemo } from 'react';
import { promotionScreenGate } from './linksOnDemand';

export interface PromotionNavigation {
  /** Runs the gate: the log-in page while signed out, the access page for a fan who does not qualify, else the action. */
  onNavigate: () => void;
}

/**
 * The gate around `action`. It reads the store's token and the cached user record when pressed,
 * so a screen always gates with the state of that moment.
 */
export function usePromotionNavigation(action: () => unknown): PromotionNavigation {
  const onNavigate = useCallback(
    () =>
      promotionScreenGate(async () => {
        await action();
      }),
    [action],
  );
  return useMemo(() => ({ onNavigate }), [onNavigate]);
}
