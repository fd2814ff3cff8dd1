/*
 * Renders the row of dashes and tells the active dash from the others by test id, then checks
 * count, order and styles. Each dash carries exactly one of the two ids, so counting one id leaves
 * the other out.
 */
import { screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HeadlinePagination } from './HeadlinePagination';

describe('HeadlinePagination', () => {
  it('draws one dash per item, the shown one active: white and 2 high, the others 80 % white and 1 high', () => {
    renderWithProviders(<HeadlinePagination activeIndex={1} totalItems={4} />);
    // Four items give three plain dashes, the fourth being the active one.
    expect(screen.getAllByTestId('ui.pagination.dash')).toHaveLength(3);
    expect(screen.getByTestId('ui.pagination.active')).toHaveStyle({
      width: '16px',
      height: '2px',
      backgroundColor: 'rgb(255, 255, 255)',
    });
    // The default colour is white with the suffix cc, and 0xcc / 0xff is 204 / 255 = 0.8.
    expect(screen.getAllByTestId('ui.pagination.dash')[0]).toHaveStyle({
      height: '1px',
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
    });
  });

  it.each([
    [0, 5],
    [4, 5],
    [2, 3],
  ])('marks dash %i of %i as the active one', (activeIndex, totalItems) => {
    renderWithProviders(<HeadlinePagination activeIndex={activeIndex} totalItems={totalItems} />);
    // The row's children include both kinds of dash in drawing order, so the position found can be
    // compared with activeIndex directly.
    const dashes = [...screen.getByTestId('ui.pagination.row').children];
    expect(dashes).toHaveLength(totalItems);
    expect(dashes.findIndex((dash) => dash.getAttribute('data-testid') === 'ui.pagination.active')).toBe(activeIndex);
  });

  it('draws an empty row for no items, and an all-inactive one for an index out of range', () => {
    const { unmount } = renderWithProviders(<HeadlinePagination activeIndex={0} totalItems={0} />);
    expect(screen.getByTestId('ui.pagination.row')).toBeEmptyDOMElement();
    // The first row is removed so that the check below concerns the second one alone.
    unmount();
    // Indexes run from 0 to 2 here, so 7 equals none of them and no dash becomes active.
    renderWithProviders(<HeadlinePagination activeIndex={7} totalItems={3} />);
    expect(screen.queryByTestId('ui.pagination.active')).toBeNull();
  });

  it('takes a style set of the caller in place of its own', () => {
    const customStyles = StyleSheet.create({
      container: { flexDirection: 'row' },
      activeIcon: { width: 8, height: 8 },
      inactiveIcon: { width: 4, height: 4 },
    });
    // The caller's set is not merged with the defaults, so a size left out of it would not fall
    // back to 16 by 2.
    renderWithProviders(<HeadlinePagination activeIndex={0} totalItems={2} customStyles={customStyles} />);
    expect(screen.getByTestId('ui.pagination.active')).toHaveStyle({ width: '8px', height: '8px' });
  });
});
