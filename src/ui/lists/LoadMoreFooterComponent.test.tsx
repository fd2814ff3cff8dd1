/*
 * Renders the footer of a paged list for each combination of its two flags, then checks the plain
 * gap left when both are off. The footer takes no test id, so each case wraps it in a view that
 * has one.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LoadMoreFooterComponent } from './LoadMoreFooterComponent';

describe('LoadMoreFooterComponent', () => {
  // The first row sets both flags: the network error wins, and no spinner is drawn beside it.
  it.each([
    [true, true, 'Fetch error', 0],
    [true, false, 'Fetch error', 0],
    [false, true, '', 1],
    [false, false, '', 0],
  ])(
    'with network error %s and loading more %s shows "%s" and %i spinner',
    (isNetworkError, isLoadingMore, text, spinners) => {
      renderWithProviders(
        <View testID="footer">
          <LoadMoreFooterComponent isNetworkError={isNetworkError} isLoadingMore={isLoadingMore} />
        </View>,
      );
      expect(screen.getByTestId('footer')).toHaveTextContent(text);
      // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so zero spinners
      // can be counted too.
      expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
    },
  );

  it('leaves a 16-point gap when there is nothing to say', () => {
    renderWithProviders(
      <View testID="footer">
        <LoadMoreFooterComponent isNetworkError={false} isLoadingMore={false} />
      </View>,
    );
    expect(screen.getByTestId('footer').firstElementChild).toHaveStyle({ height: '16px' });
  });
});
