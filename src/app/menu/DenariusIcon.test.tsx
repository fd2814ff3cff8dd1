/*
 * Covers what the pill shows for the values points can arrive as, when it draws nothing, and when
 * it can be pressed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DenariusIcon } from './DenariusIcon';

const ID = 'shell.menu.points';

describe('the points pill', () => {
  // The text `1250.5` is turned into a number and floored to 1250. Zero counts as a value, so it
  // is drawn.
  it.each([
    ['a fraction rounded down', 99.99, '99'],
    ['a numeric text', '1250.5', '1250'],
    ['zero', 0, '0'],
  ])('shows %s as whole points', (_case, denarius, shown) => {
    renderWithProviders(<DenariusIcon denarius={denarius} />);
    expect(screen.getByTestId(ID)).toHaveTextContent(shown);
  });

  // `many` becomes NaN, which `wholePoints` treats like absent points.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['no number', 'many'],
  ])('draws nothing for points %s', (_case, denarius) => {
    renderWithProviders(<DenariusIcon denarius={denarius} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('takes a press only when it has a handler', () => {
    const onPress = vi.fn();
    const { unmount } = renderWithProviders(<DenariusIcon denarius={5} onPress={onPress} />);
    fireEvent.click(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledOnce();
    // Both renders use the same test id, and `getByTestId` throws when it finds two.
    unmount();
    renderWithProviders(<DenariusIcon denarius={5} />);
    expect(screen.getByTestId(ID)).toHaveAttribute('aria-disabled', 'true');
  });
});
