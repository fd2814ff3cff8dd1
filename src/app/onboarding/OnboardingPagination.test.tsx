/*
 * Renders the pagination row on its own with four items and checks the computed styles of its
 * dashes, the label of Skip and its callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OnboardingPagination } from './OnboardingPagination';

describe('OnboardingPagination', () => {
  it('draws a dash per item, the active one brighter and thicker, and Skip calls back', () => {
    const onSkipPress = vi.fn();
    renderWithProviders(<OnboardingPagination activeIndex={2} totalItems={4} onSkipPress={onSkipPress} />);
    const dashes = [0, 1, 2, 3].map((index) =>
      getComputedStyle(screen.getByTestId(`shell.onboarding.pagination.dash.${index}`)),
    );
    // Index 2 is active, so the third height is the only 2px among the four.
    expect(dashes.map((dash) => dash.height)).toEqual(['1px', '1px', '2px', '1px']);
    expect(dashes[2]?.backgroundColor).toBe('rgb(255, 255, 255)');
    // White with the alpha suffix `cc` is 204 / 255, which is 0.8.
    expect(dashes[0]?.backgroundColor).toBe('rgba(255, 255, 255, 0.8)');
    fireEvent.click(screen.getByTestId('shell.onboarding.pagination.skip'));
    expect(onSkipPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('shell.onboarding.pagination.skip')).toHaveTextContent('Skip');
  });
});
