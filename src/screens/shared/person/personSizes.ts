// The person pages' header sizes: the player page's and the academy's coach page's.
import { windowWidth } from '../../../ui/sizes/deviceConstants';

/** The photo box of the player header, from the window width at start; none on a window too narrow for it. */
export const PLAYER_PHOTO_HEIGHT = Math.max(0, (windowWidth - 208) * 1.8 - 50);
/** The header height that the page gives its scroll container. */
export const PLAYER_HEADER_HEIGHT = PLAYER_PHOTO_HEIGHT + 80;
