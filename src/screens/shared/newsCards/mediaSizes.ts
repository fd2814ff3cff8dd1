// The cards' sizes, computed once from the window width when the app loads, so that lists can size
// their rows from them and a card never grows with its text.
import { windowWidth } from '../../../ui/sizes/deviceConstants';

export const NewsListCardHeight = 110;
export const NewsListCardLargeWidth = windowWidth - 32;
export const NewsListCardLargeHeight = (windowWidth / 375) * 245 + 84;
export const NewsListCardLargeHorizontalWidth = windowWidth * 0.7;
export const NewsListCardLargeHorizontalHeight = NewsListCardLargeHorizontalWidth * 0.715 + 104;
export const HeadlineHewsItemDimensions = Object.freeze({
  width: windowWidth,
  height: (windowWidth / 375) * 280,
});
