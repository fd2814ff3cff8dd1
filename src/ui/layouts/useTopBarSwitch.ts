import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNavigation } from '../../platform/navigation';
import { logger } from '../../services/logger';
import type { ThemeColors } from '../theme/themeColors';
import { useNativeDriver } from './nativeDriver';
import {
  barCrossing,
  barProgressOf,
  barStateOptions,
  barThreshold,
  type BarState,
  type StatusBarStyle,
} from './topBarSwitch';

export const BAR_FADE_MS = 150;

export interface TopBarSwitchSettings {
  scrollY: Animated.Value;
  barProgress: Animated.Value;
  screenId: string;
  headerHeight: number;
  headerAppearanceDistance: number;
  colors: Readonly<ThemeColors>;
  statusBarStyle: StatusBarStyle;
}

/**
 * Fades the coloured bar in once the scroll passes the threshold and out when it comes back,
 * restyling the screen's status bar each time. Only the crossings reach the script; the fades run
 * on the UI thread.
 */
export function useTopBarSwitch({
  scrollY,
  barProgress,
  screenId,
  headerHeight,
  headerAppearanceDistance,
  colors,
  statusBarStyle,
}: TopBarSwitchSettings): void {
  const navigation = useNavigation();
  // Starts invisible on every mount, whatever the scroll position; kept when the listener is renewed.
  const barState = useRef<BarState>('invisible');

  useEffect(() => {
    const threshold = barThreshold(headerHeight, headerAppearanceDistance);
    const listenerId = scrollY.addListener(({ value }) => {
      const next = barCrossing(barState.current, value, threshold);
      if (!next) return;
      barState.current = next;
      navigation
        .mergeOptions(screenId, barStateOptions(next, colors, statusBarStyle))
        .catch((error: unknown) => logger.warn('ScrollContainer: the status bar was not restyled', { error }));
      barProgress.stopAnimation(() =>
        Animated.timing(barProgress, {
          toValue: barProgressOf[next],
          duration: BAR_FADE_MS,
          useNativeDriver,
        }).start(),
      );
    });
    return () => scrollY.removeListener(listenerId);
  }, [scrollY, barProgress, navigation, screenId, headerHeight, headerAppearanceDistance, colors, statusBarStyle]);
}
