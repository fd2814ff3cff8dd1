// Two of the layouts know pages of the app by id: the Main page's container, and the scroll
// container's stand-in for a missing screen id. The pages belong to the app shell, which hands their
// ids over at start-up.
import { createHandOver } from '../../services/handOver';

export interface LayoutPages {
  /** The Main page, whose container shows its end once the keyboard closes on it. */
  mainPageId: string;
  /** The screen a scroll container restyles and pops when it is given none: the Menu tab. */
  fallbackScreenId: string;
}

const pages = createHandOver<LayoutPages>();

/** Hands over the ids of the pages the layouts know; returns the call that takes them back. */
export const setLayoutPages = pages.set;

/** The ids the app handed over; fails before it has, which would be a fault of the start-up. */
export function layoutPages(): LayoutPages {
  const current = pages.current();
  if (!current) throw new Error('The layouts were drawn before the app handed over the ids of its pages');
  return current;
}
