// When the coloured top bar of a scroll container comes and goes.
import type { Options } from '../../platform/navigation';
import { CommonSizes } from '../sizes/CommonSizes';
import type { ThemeColors } from '../theme/themeColors';

export type BarState = 'invisible' | 'visible';
export type StatusBarStyle = 'light' | 'dark';

/** The bar progress of each state: 0 shows the header's look, 100 the coloured bar. */
export const barProgressOf: Record<BarState, number> = { invisible: 0, visible: 100 };

/** The scroll position past which the coloured bar shows: the header nearly scrolled away. */
export function barThreshold(headerHeight: number, headerAppearanceDistance: number): number {
  return headerHeight + headerAppearanceDistance - 4 * CommonSizes.spacing.medium;
}

/** The state after a scroll to `position`, or null when the bar stays as it is. */
export function barCrossing(state: BarState, position: number, threshold: number): BarState | null {
  if (state === 'invisible' && position > threshold) return 'visible';
  if (state === 'visible' && position < threshold) return 'invisible';
  return null;
}

/** The screen's options for a bar state: the kit's own bar stays hidden, the status bar follows. */
export function barStateOptions(
  state: BarState,
  colors: Readonly<ThemeColors>,
  statusBarStyle: StatusBarStyle,
): Options {
  const statusBar: { style: StatusBarStyle; backgroundColor: string } =
    state === 'visible'
      ? { style: colors.theme === 'light' ? 'dark' : 'light', backgroundColor: colors.background }
      : { style: statusBarStyle, backgroundColor: 'transparent' };
  return {
    topBar: { visible: false },
    statusBar: { ...statusBar, translucent: false, drawBehind: true },
  } satisfies Options;
}
