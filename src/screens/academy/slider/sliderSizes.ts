import { windowWidth } from '../../../ui/sizes/deviceConstants';

/** One carousel page: the window less its side margins. */
export const SLIDER_PAGE_WIDTH = windowWidth - 32;
/** Between the two cards of a page. */
export const spacerWidthAcademyAbout = 9;
export const SLIDER_CARD_WIDTH = (SLIDER_PAGE_WIDTH - spacerWidthAcademyAbout) / 2;
