/*
 * Renders the bar with different props and reads the result from the DOM: which title size is
 * used, whether there is an arrow that calls the handler, which language a text pair shows and
 * where the tint ends up. The tests share no state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NavigationTopBar } from './NavigationTopBar';

describe('NavigationTopBar', () => {
  it('draws the larger title and no arrow without a back handler', () => {
    renderWithProviders(<NavigationTopBar title="Team" />);
    expect(screen.getByText('Team')).toHaveStyle({ fontSize: '21px', textTransform: 'none' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the arrow and the smaller title with a back handler, which the arrow calls', () => {
    const backHandler = vi.fn();
    renderWithProviders(<NavigationTopBar title="Settings" backHandler={backHandler} />);
    expect(screen.getByText('Settings')).toHaveStyle({ fontSize: '17px' });
    fireEvent.click(screen.getByRole('button'));
    expect(backHandler).toHaveBeenCalledOnce();
  });

  it('shows the title of a backend text pair in the interface language', () => {
    renderWithProviders(<NavigationTopBar title={{ En: 'Squad', Ru: 'Состав' }} />, { language: 'ru' });
    expect(screen.getByText('Состав')).toBeInTheDocument();
  });

  it.each([
    ['', 0],
    ['Matchday 3', 1],
  ])('draws the subtitle "%s" only when it is not empty', (subTitle, lines) => {
    // react-native-web marks a text element with dir auto, so the selector counts lines of text:
    // the title gives 1, and with "Matchday 3" below it the count is 1 + 1 = 2.
    renderWithProviders(<NavigationTopBar testID="bar" title="Match" subTitle={subTitle} />);
    expect(screen.getByTestId('bar').querySelectorAll('[dir="auto"]')).toHaveLength(1 + lines);
  });

  it('tints the texts and hands its tint to the right buttons', () => {
    // Draws the colour it receives as text, so the test sees both the argument and that the
    // returned node lands in the bar.
    const rightButtons = vi.fn((color: unknown) => <Text>{String(color)}</Text>);
    renderWithProviders(<NavigationTopBar title="Promo" color="#FFFFFF" rightButtons={rightButtons} />, {
      theme: { appTheme: 'light' },
    });
    expect(screen.getByText('Promo')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(rightButtons).toHaveBeenCalledWith('#FFFFFF');
    expect(screen.getByText('#FFFFFF')).toBeInTheDocument();
  });
});
