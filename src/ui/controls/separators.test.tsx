/*
 * Renders each separator inside a holder view and reads the computed CSS of the holder's first
 * child. Sizes therefore come back as pixel strings and colours as rgb() text, not as the numbers
 * and hex values the styles are written in.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FullSeparator, Separator, SeparatorVertical, SpaceSeparator, SpaceSeparatorHeight } from './separators';

/**
 * Relies on the separator drawing a single root element directly in the holder; a wrapper around
 * it would be measured instead.
 */
const firstChildStyle = () => getComputedStyle(screen.getByTestId('holder').firstElementChild as HTMLElement);
const inHolder = (element: React.ReactNode) => <View testID="holder">{element}</View>;

describe('separators', () => {
  it.each([
    [false, '16px'],
    [true, '24px'],
  ])('leave an empty square gap (tall: %s) of %s', (isTall, side) => {
    // Both sides are compared at once, since the gap must work in rows as well as in columns.
    renderWithProviders(inHolder(<SpaceSeparator isTall={isTall} />));
    expect([firstChildStyle().width, firstChildStyle().height]).toEqual([side, side]);
    expect(SpaceSeparatorHeight).toBe(16);
  });

  it.each([
    ['light', 'rgb(31, 39, 49)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)(
    'draw a hairline across in the %s theme’s text colour, 16 points in from the sides',
    (appTheme, color) => {
      renderWithProviders(inHolder(<Separator />), { theme: { appTheme } });
      expect(firstChildStyle().backgroundColor).toBe(color);
      expect(firstChildStyle().marginLeft).toBe('16px');
    },
  );

  it('draw a full-width hairline without margins', () => {
    renderWithProviders(inHolder(<FullSeparator />));
    expect(firstChildStyle().marginLeft).toBe('0px');
  });

  it.each([
    [false, '12px'],
    [true, '0px'],
  ])('draw a hairline from top to bottom in the partner grey (full: %s), %s clear of the sides', (isFull, margin) => {
    // The expected grey, rgb(92, 97, 104), is #5C6168 and differs from the dark theme's white text
    // colour, so a vertical line drawn like a horizontal one would fail.
    renderWithProviders(inHolder(<SeparatorVertical isFull={isFull} />), { theme: { appTheme: 'dark' } });
    expect(firstChildStyle().backgroundColor).toBe('rgb(92, 97, 104)');
    expect(firstChildStyle().marginLeft).toBe(margin);
  });
});
