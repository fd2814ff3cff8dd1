import { StatusBarHeight, scaledToWindow } from '../sizes/deviceConstants';

/** The height of the coloured top bar above the headers of the promotion pages. */
export const TopBarHeight = 58;

/** The header height of the promotion pages, also the height of the gradient over their picture. */
export const gradientHeightMVP = scaledToWindow(169 + 16 + StatusBarHeight);
