// The app's screen kit for tests that watch a screen's moves: the toasts it shows and the pages and
// tabs it goes to are recorded, and nothing is opened.
import type * as ScreenKit from '../app/screenKit';

export interface ScreenMoves {
  toasts: string[];
  moves: string[];
}

export function recordingScreenKit(original: typeof ScreenKit, seen: ScreenMoves) {
  const moved = (move: string) => {
    seen.moves.push(move);
    return Promise.resolve();
  };
  return {
    ...original,
    showSuccessToast: (text: string) => seen.toasts.push(`success: ${text}`),
    showFailureToast: (text: string) => seen.toasts.push(`failure: ${text}`),
    showToast: ({ text }: { text: string }) => seen.toasts.push(`note: ${text}`),
    navigation: {
      popToRootAsync: () => moved('popToRoot'),
      navigateWithoutTabsAsync: (page: { name: string }) => moved(`open ${page.name}`),
      selectTabAsync: (tab: string) => moved(`tab ${tab}`),
      onPageDisappeared: () => ({ remove: () => undefined }),
    },
  };
}
