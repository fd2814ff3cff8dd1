/*
 * Presses the filter and inspects what reaches a fake action sheet, which records the options
 * shown and lets a test answer with an index. This covers the whole round trip from values to
 * entries and from the answered index back to an id. The clock is under the tests' control because
 * presses are throttled by time.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActionSheet } from '../../../test/actionSheet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DarkThemeColors } from '../../theme/themeColors';
import { FilterItem, type FilterItemProps } from './FilterItem';

// The factory imports the fake itself because vi.mock is hoisted above the file's imports and
// could not use them.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

/**
 * The two entries differ on purpose: a number id with a plain and a short name, against a string
 * id with a name in two languages and no short one.
 */
const seasons = [
  { Id: 1, Name: 'Season 2023/24', ShortName: '23/24' },
  { Id: '2', Name: { En: 'Season 2024/25', Ru: 'Сезон 2024/25' } },
];

/**
 * Turns a theme colour into the form computed styles use: #1F2E4B becomes rgb(31, 46, 75).
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The given props are spread last, so a case overrides only what it is about.
 */
function draw(props: Partial<FilterItemProps> = {}, language: 'en' | 'ru' = 'en') {
  const onPress = vi.fn();
  renderWithProviders(<FilterItem testID="filter" values={seasons} currentValue={1} onPress={onPress} {...props} />, {
    language,
  });
  const press = () => fireEvent.click(screen.getByTestId('filter'));
  return { onPress, press };
}

beforeEach(() => {
  fakeActionSheet.reset();
  // Only Date is faked; real timers keep running, so rendering is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 15, 12));
});
afterEach(() => vi.useRealTimers());

describe('FilterItem', () => {
  it.each([
    ['two values', {}, true],
    ['one value', { values: seasons.slice(0, 1) }, false],
    ['no values', { values: [] }, false],
    ['loading', { isLoading: true }, false],
  ])('with %s is %s', (_case, props, enabled) => {
    const { press } = draw(props);
    // Picks the caption's text element by the dir attribute that text gets when rendered to the
    // DOM.
    const caption = screen.getByTestId('filter').querySelector<HTMLElement>('[dir="auto"]');
    expect(caption && getComputedStyle(caption).color).toBe(
      rgb(enabled ? DarkThemeColors.text : DarkThemeColors.secondaryText),
    );
    press();
    expect(fakeActionSheet.shown).toHaveLength(enabled ? 1 : 0);
  });

  it('shows the short name in the caption and full names in the sheet, with a cancel entry', () => {
    const { press } = draw();
    expect(screen.getByTestId('filter')).toHaveTextContent('23/24');
    press();
    expect(fakeActionSheet.shown[0]).toEqual({
      options: ['Season 2023/24', 'Season 2024/25', 'Cancel'],
      cancelButtonIndex: 2,
    });
  });

  it('reads names in the interface language and matches ids loosely', () => {
    // The number 2 must find the entry whose id is the string '2'.
    const { press } = draw({ currentValue: 2 }, 'ru');
    expect(screen.getByTestId('filter')).toHaveTextContent('Сезон 2024/25');
    press();
    expect(fakeActionSheet.shown[0]?.options.at(-1)).toBe('Отмена');
  });

  it('reads "No data" when no value has the current id', () => {
    draw({ currentValue: 99 });
    expect(screen.getByTestId('filter')).toHaveTextContent('No data');
  });

  it('offers only the values without a cancel entry, the cancel index past them', () => {
    const { press } = draw({ isCancelButton: false });
    press();
    // The index 2 lies past the two options, so no real entry is treated as cancel.
    expect(fakeActionSheet.shown[0]).toEqual({ options: ['Season 2023/24', 'Season 2024/25'], cancelButtonIndex: 2 });
  });

  it.each([
    [0, 1],
    [1, '2'],
  ])('reports the id of entry %i', (index, id) => {
    const { press, onPress } = draw();
    press();
    fakeActionSheet.answer(index);
    expect(onPress).toHaveBeenCalledWith(id);
  });

  // Covers the cancel entry at 2, an index past the end, a negative one and no answer at all; none
  // of them matches a value.
  it.each([2, 5, -1, undefined])('does nothing for the answer %s', (index) => {
    const { press, onPress } = draw();
    press();
    fakeActionSheet.answer(index);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens one sheet for presses within 500 ms, and another after', () => {
    const { press } = draw();
    press();
    vi.setSystemTime(Date.now() + 200);
    press();
    expect(fakeActionSheet.shown).toHaveLength(1);
    // Now 600 ms after the first press, beyond the 500 ms interval.
    vi.setSystemTime(Date.now() + 400);
    press();
    expect(fakeActionSheet.shown).toHaveLength(2);
  });
});
