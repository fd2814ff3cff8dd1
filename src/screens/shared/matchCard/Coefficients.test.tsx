/*
 * Draws the odds row with different coefficients and checks the text of each box, the fill that
 * marks one side, and the address a press opens. Links go to a fake that records them, so nothing
 * leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { rgb } from '../../../test/colors';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Colors } from '../../../ui/theme/Colors';
import { Coefficients } from './Coefficients';

/**
 * The fake is made in a hoisted block because the vi.mock factory below, itself moved above the
 * imports, needs it.
 */
const { linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));

const ORANGE = rgb('#ff6a13');
const PLAIN = rgb(Colors.lightThemeBG);
/**
 * Looks at the box alone: the cell around it also holds the footer, whose text would break the
 * exact matches on the odds.
 */
const box = (cell: string) => screen.getByTestId(`shared.matchCard.odds.${cell}.box`);

beforeEach(() => {
  linking.opened.length = 0;
});

describe('Coefficients', () => {
  it('writes the odds with two decimals, 1 as "-" and a missing draw as 0.00, under their footers', () => {
    // Russian is chosen so that the footers can be compared with fixed letters. The absent draw is
    // replaced by 0 and so reads 0.00, while a value of 1 reads "-".
    renderWithProviders(<Coefficients coefficient={{ HomeWin: 1, GuestWin: 2.5 }} isKorvaltHome />, { language: 'ru' });
    expect(box('home')).toHaveTextContent(/^-$/);
    expect(box('draw')).toHaveTextContent(/^0\.00$/);
    expect(box('guest')).toHaveTextContent(/^2\.50$/);
    expect(screen.getByTestId('shared.matchCard.odds.home')).toHaveTextContent('П1');
    expect(screen.getByTestId('shared.matchCard.odds.draw')).toHaveTextContent('Х');
  });

  // An absent win value is not replaced by 0 as an absent draw is, so its box stays empty instead
  // of reading 0.00.
  it('leaves the box of an absent win value empty', () => {
    renderWithProviders(<Coefficients coefficient={{ Neutral: 3.1 }} isKorvaltHome />);
    expect(box('home')).toHaveTextContent(/^$/);
    expect(box('draw')).toHaveTextContent(/^3\.10$/);
  });

  // With isKorvaltHome false the guest cell is filled, even when neither side is the club's own;
  // the draw never is.
  it.each([
    ['an own home side', true, { home: ORANGE, draw: PLAIN, guest: PLAIN }],
    ['an own side away, or none', false, { home: PLAIN, draw: PLAIN, guest: ORANGE }],
  ])('fills the cells for %s', (_case, isKorvaltHome, fills) => {
    renderWithProviders(
      <Coefficients coefficient={{ HomeWin: 1.5, Neutral: 4, GuestWin: 6 }} isKorvaltHome={isKorvaltHome} />,
      {
        theme: { appTheme: 'dark' },
      },
    );
    // The case runs in the dark theme to show that the plain boxes keep the light background and
    // the dark text there too.
    for (const [cell, fill] of Object.entries(fills)) expect(box(cell)).toHaveStyle({ backgroundColor: fill });
    const highlighted = isKorvaltHome ? 'home' : 'guest';
    expect(screen.getByText(highlighted === 'home' ? '1.50' : '6.00')).toHaveStyle({ color: rgb('#ffffff') });
    expect(screen.getByText('4.00')).toHaveStyle({ color: rgb('#1f2731') });
  });

  // An empty EventUrl counts as absent, so the press goes to the configured site.
  it.each([
    ['its event page', 'https://partner.example/event/9?lang=ru', 'https://partner.example/event/9?lang=ru'],
    ['the partner site without one', '', config.DOSTREL_SITE_URL],
  ])('opens %s on a press', async (_case, eventUrl, opened) => {
    renderWithProviders(<Coefficients coefficient={{ HomeWin: 2, GuestWin: 3, EventUrl: eventUrl }} isKorvaltHome />);
    fireEvent.click(screen.getByTestId('shared.matchCard.odds'));
    await vi.waitFor(() => expect(linking.opened).toEqual([opened]));
  });

  it('shows nothing without odds', () => {
    const { container } = renderWithProviders(<Coefficients coefficient={null} isKorvaltHome />);
    expect(container).toBeEmptyDOMElement();
  });
});
