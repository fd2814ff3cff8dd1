import { useEffect, useState } from 'react';
import type { ScreenProps } from '../../../app/screenKit';
import { logger } from '../../../services/logger';
import { THEME_BUSY_MS, themeChangeBusy } from './interfaceChanges';

/**
 * The page's busy flag: it starts from the app-wide one, so that the settings page of a rebuilt
 * interface starts busy, and clears both 1500 ms after it was set. Meanwhile the back key and the
 * back gesture keep the page.
 */
export function useThemeChangeBusy(updateOptions: ScreenProps['updateOptions'] | undefined) {
  const [busy, setBusy] = useState(() => themeChangeBusy.value);

  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => {
      themeChangeBusy.value = false;
      setBusy(false);
    }, THEME_BUSY_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  useEffect(() => {
    updateOptions?.({ hardwareBackButton: { popStackOnPress: !busy }, popGesture: !busy }).catch((error: unknown) =>
      logger.error('The settings page could not change its back rule', error),
    );
  }, [busy, updateOptions]);

  return [busy, setBusy] as const;
}
