// The navigation module with its failure toast and the page moves a screen makes recorded instead of
// done, for a test's `vi.mock` factory:
// `vi.mock('…/app/navigation', async (original) => recordedNavigation(await original(), shown))`.
import type * as NavigationModule from '../app/navigation';

/** What the screen asked of the shell: each toast's text, and each move with the page or id it names. */
export interface RecordedShell {
  toasts: string[];
  steps: [move: string, detail?: unknown][];
}

export function recordedNavigation(actual: typeof NavigationModule, shown: RecordedShell): typeof NavigationModule {
  const step = (move: string, detail?: unknown) => {
    shown.steps.push(detail === undefined ? [move] : [move, detail]);
    return Promise.resolve();
  };
  return {
    ...actual,
    showFailureToast: (text: string) => shown.toasts.push(text),
    navigation: Object.assign(Object.create(actual.navigation) as typeof actual.navigation, {
      popAsync: () => step('pop'),
      closePageAsync: (id: string) => step('close', id),
      navigateWithoutTabsAsync: (page: { name: string }, args: unknown) => step(page.name, args),
    }),
  };
}
