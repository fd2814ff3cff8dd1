/*
 * Draws the placeholder of a page and checks its texts, then checks that the component for a page
 * is made once and kept.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Pages } from '../registries';
import { placeholderScreenFor } from './placeholderScreens';

describe('the placeholder of a page not built yet', () => {
  it('shows the page’s name and the params it was opened with', () => {
    const Placeholder = placeholderScreenFor(Pages.ticketInfo) as ComponentType<Record<string, unknown>>;
    renderWithProviders(<Placeholder componentId="TICKET_INFO_SCREEN" orderId={77} />);
    expect(screen.getByTestId('shell.placeholder.TicketInfo.name')).toHaveTextContent('TicketInfo');
    expect(screen.getByText('In development')).toBeVisible();
    // The space after the colon comes from the two-space indentation describeParams asks for;
    // compact JSON would not match.
    expect(screen.getByTestId('shell.placeholder.TicketInfo.params')).toHaveTextContent('"orderId": 77');
  });

  it('is one component per page, which shows the name in the top bar of a page without a title key', () => {
    // Components are kept by the entry's name; a new one on every call would make React unmount
    // the screen and lose its state.
    expect(placeholderScreenFor(Pages.match)).toBe(placeholderScreenFor(Pages.match));
    expect(placeholderScreenFor(Pages.match)).not.toBe(placeholderScreenFor(Pages.cart));
    expect(placeholderScreenFor(Pages.match).options).toEqual({ topBar: { title: { text: 'Match' } } });
  });
});
