/*
 * Draws the empty view with spied links supplied through context, then checks its text, its
 * colours and where its links lead. The helper returns the same spies the view received, so a
 * click can be matched to the call it caused.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders, type ProvidersOptions } from '../../test/renderWithProviders';
import { EmptyView, type EmptyViewProps } from './EmptyView';
import { EmptyViewLinksContext, PurchasesSubTab, type EmptyViewLinks } from './EmptyViewLinks';

function drawEmptyView(props: Partial<EmptyViewProps>, options?: ProvidersOptions) {
  const links: EmptyViewLinks = { openNotificationSettings: vi.fn(), openPurchasesTab: vi.fn() };
  renderWithProviders(
    <EmptyViewLinksContext value={links}>
      <EmptyView title="Nothing yet" {...props} />
    </EmptyViewLinksContext>,
    options,
  );
  return links;
}

describe('EmptyView', () => {
  it('shows the title over the description, in the theme’s colours', () => {
    drawEmptyView({ description: 'Come back later' }, { theme: { appTheme: 'light' } });
    expect(screen.getByText('Nothing yet')).toHaveStyle({ color: 'rgb(31, 39, 49)' });
    expect(screen.getByText('Come back later')).toHaveStyle({ color: 'rgb(130, 137, 151)' });
  });

  // The app stays light here, so white text can only come from the forced theme; the light title
  // colour is the one in the test above.
  it('draws in a forced theme whatever the app’s theme is', () => {
    drawEmptyView({ forceTheme: 'dark' }, { theme: { appTheme: 'light' } });
    expect(screen.getByText('Nothing yet')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  // Each row holds the flag, the full paragraph, the link's accessible name and the check to run
  // after the click. The names match exactly, so the quotation marks belong to the link for
  // “Settings” but stay outside it for the other two.
  it.each<[keyof EmptyViewProps, string, string, (links: EmptyViewLinks) => void]>([
    [
      'proposeNotifications',
      'Turn on notifications in the section“Settings”',
      '“Settings”',
      (links) => expect(links.openNotificationSettings).toHaveBeenCalledOnce(),
    ],
    [
      'proposeShop',
      'Go to “Shop” section and select products',
      'Shop',
      (links) => expect(links.openPurchasesTab).toHaveBeenCalledWith(PurchasesSubTab.shop),
    ],
    [
      'proposeTickets',
      'Go to “Tickets” section and select match tickets',
      'Tickets',
      (links) => expect(links.openPurchasesTab).toHaveBeenCalledWith(PurchasesSubTab.tickets),
    ],
  ])('with %s joins its paragraph and leads through the link', (flag, paragraph, link, expectLinkFollowed) => {
    const links = drawEmptyView({ [flag]: true });
    // The panel's text is read as a whole because the link splits the paragraph into separate
    // elements; title and paragraph meet with no space between them.
    expect(screen.getByTestId('ui.emptyView.panel')).toHaveTextContent(`Nothing yet${paragraph}`);
    fireEvent.click(screen.getByRole('link', { name: link }));
    expectLinkFollowed(links);
  });

  it('has no paragraphs unless asked', () => {
    drawEmptyView({});
    // The query form returns null when no link exists, where the get form would throw.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
