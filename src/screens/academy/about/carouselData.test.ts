/*
 * Presses the about carousel's cards through their action provider and checks that each leads to
 * its one destination: the employees page, the end of the page or the web view. It also checks
 * which birthday pairs the filter keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, Pages } from '../../../app/screenKit';
import { birthdaysFilter, CarouselAboutAcademyData, provideAcademyCarouselAction } from './carouselData';

const scrollToEnd = vi.fn();
const openWebView = vi.fn();
let navigate: ReturnType<typeof vi.spyOn>;

// The two callbacks are shared by the whole file, so their recorded calls are cleared first;
// otherwise the "not called" checks would see an earlier test's press.
beforeEach(() => {
  scrollToEnd.mockClear();
  openWebView.mockClear();
  navigate = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes an index from 0, while the test names count cards from 1. A missing card throws instead of
 * passing as a press without effect.
 */
const pressCard = (index: number) => {
  const item = CarouselAboutAcademyData[index];
  if (!item) throw new Error(`No card ${index}`);
  provideAcademyCarouselAction(item, scrollToEnd, openWebView)();
  return item;
};

describe('the about carousel’s cards', () => {
  it.each([
    [1, 'coaches'],
    [2, undefined],
    [3, 'staff'],
  ])('card %i opens the employees page scrolled to %s', (card, scrollTo) => {
    pressCard(card - 1);
    expect(navigate).toHaveBeenCalledWith(Pages.academyEmployees, { params: { scrollTo } });
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(openWebView).not.toHaveBeenCalled();
  });

  it('card 4 scrolls the page to its end', () => {
    pressCard(3);
    expect(scrollToEnd).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('card 5 opens the philosophy page of the site', () => {
    const item = pressCard(4);
    expect(openWebView).toHaveBeenCalledWith(item);
    expect(item.link).toBe('philosophy');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('every card has a picture and a title of the academy', () => {
    for (const item of CarouselAboutAcademyData) {
      expect(item.image).toBeTruthy();
      expect(item.title.startsWith('academy.')).toBe(true);
    }
  });
});

describe('the birthday pairs', () => {
  it('keeps the first three pairs', () => {
    const pairs = [[1, 2], [3, 4], [5, 6], [7, 8], [9]];
    // filter passes each entry's position along: of five entries, those at 0 to 2 stay, and [7, 8]
    // and [9] go.
    expect(pairs.filter(birthdaysFilter)).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
    ]);
  });
});
