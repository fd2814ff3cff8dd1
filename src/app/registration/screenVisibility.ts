import { createContext, use } from 'react';

export interface ScreenVisibility {
  /** Whether the instance is on screen now: it has appeared and not disappeared since. */
  isShown(): boolean;
}

/**
 * Given by the screen wrapper, which hears its instance's appear events from its own mount on: a
 * screen whose first render was deferred mounts after its first appearance and learns of it here.
 */
export const ScreenVisibilityContext = createContext<ScreenVisibility | null>(null);

export const useScreenVisibility = (): ScreenVisibility | null => use(ScreenVisibilityContext);
