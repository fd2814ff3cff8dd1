import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { EventsTabs } from './EventsTabs';

vi.mock('./Broadcasts', () => ({ Broadcasts: () => <Text>commentary</Text> }));
vi.mock('./Events', () => ({ Events: () => <Text>timeline</Text> }));
vi.mock('./MVPBanner', () => ({ MVPBanner: () => null }));

// jsdom lays nothing out: every view is as wide as the phone's window, and each page reports, through
// its layout event, the height it would have.
const WINDOW_WIDTH = 390;
const SCENE_HEIGHTS: Record<string, number> = {
  'matches.match.eventsTabs.translation': 900,
  'matches.match.eventsTabs.events': 300,
};
const spies: { mockRestore: () => void }[] = [];
beforeAll(() => {
  stubInstantLayout();
  spies.push(
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WINDOW_WIDTH),
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return SCENE_HEIGHTS[this.dataset.testid ?? ''] ?? 0;
    }),
  );
});
afterAll(() => spies.forEach((spy) => spy.mockRestore()));

/** The view that holds both pages side by side: the pager. */
function pagerHolding(first: HTMLElement, second: HTMLElement): HTMLElement {
  let candidate = first.parentElement;
  while (candidate && !candidate.contains(second)) candidate = candidate.parentElement;
  if (!candidate) throw new Error('The pages have no common parent');
  return candidate;
}

describe('EventsTabs', () => {
  it('holds its pager at the height of the page on show, shrinking for a shorter page and growing back', async () => {
    renderWithProviders(<EventsTabs matchId={18} />);
    const commentary = screen.getByTestId('matches.match.eventsTabs.translation');
    expect(commentary).toHaveTextContent('commentary');
    // Once the view is measured, the kit lays its pages side by side, each as wide as the window.
    await waitFor(() => expect(commentary.parentElement).toHaveStyle({ width: `${WINDOW_WIDTH}px` }));

    fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    const timeline = await screen.findByTestId('matches.match.eventsTabs.events');
    expect(timeline).toHaveTextContent('timeline');
    const pager = pagerHolding(commentary, timeline);
    await waitFor(() => expect(pager).toHaveStyle({ height: '300px' }));

    fireEvent.click(screen.getByRole('tab', { name: 'Broadcast' }));
    await waitFor(() => expect(pager).toHaveStyle({ height: '900px' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    await waitFor(() => expect(pager).toHaveStyle({ height: '300px' }));
  });
});
