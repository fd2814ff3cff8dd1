// What the web view's own back button does, given where the view stands.
import { isClubAddress } from '../../../services/clubSites';

export type BackPressAction =
  /** The web view goes back one page. */
  | 'goBack'
  /** The owner's way to its home page. */
  | 'home'
  /** The source's address is loaded again. */
  | 'reloadSource';

export interface BackPressState {
  canGoBack: boolean;
  isTickets: boolean;
  /** The newest address the view has visited; empty when it has none. */
  newestVisited: string;
  /** The address the view was given; empty for a page of text. */
  sourceAddress: string;
  /** Whether the owner gives a way to its home page. */
  hasHomeNavigation: boolean;
}

export function backPressAction({
  canGoBack,
  isTickets,
  newestVisited,
  sourceAddress,
  hasHomeNavigation,
}: BackPressState): BackPressAction {
  const onSite = isClubAddress(newestVisited);
  if (canGoBack) return 'goBack';
  if (isTickets && !onSite) return 'home';
  if (newestVisited !== '' && sourceAddress !== '' && !onSite) return 'reloadSource';
  // Without a home page of the owner's the source is loaded again, so the loading cover ends.
  return hasHomeNavigation ? 'home' : 'reloadSource';
}
