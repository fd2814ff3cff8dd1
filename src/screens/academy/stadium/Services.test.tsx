// The services page: each card's site address and title in the language of the moment it is pressed.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenKit from '../../../app/screenKit';
import { config } from '../../../config';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * `vi.mock` is moved above the imports, so the list its factory writes to has to be created by
 * `vi.hoisted` to exist by then.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as { page: unknown; args: unknown }[] }));
// The real kit is kept except for `navigation`, whose replacement only records the page and its
// arguments. `Pages` stays real and can be compared with.
vi.mock('../../../app/screenKit', async (original) => {
  const kit = await original<typeof ScreenKit>();
  return {
    ...kit,
    navigation: { navigateWithoutTabs: (page: unknown, args: unknown) => opened.push({ page, args }) },
  };
});

const { Pages } = await import('../../../app/screenKit');
/**
 * Loaded after the mock is registered, so the component gets the recording navigation.
 */
const { Services } = await import('./Services');
const { ServicesData } = await import('./ServicesData');
const { serviceWebViewArgs } = await import('./serviceAddress');

beforeEach(() => {
  // Emptied in place, because the mock holds this very array; a new one would not receive its
  // records.
  opened.length = 0;
});

/** What the web view was opened with: its address and the title in its top bar. */
function openedPage(index = 0) {
  // If nothing was opened, `args` is undefined and the destructuring below throws, so a press that
  // did nothing fails the test.
  const { page, args } = opened[index] ?? {};
  const { params, options } = args as ScreenKit.NavigationArgs<ScreenKit.WebViewParams>;
  const title = options?.topBar?.title?.component?.passProps?.titleString;
  return { page, url: params.url, title };
}

describe('the services page', () => {
  it.each([
    ['ru', 'excursionTours', 'Экскурсионные туры', '/ru/stadium/services/excursionTours'],
    ['en', 'excursionTours', 'Excursion tours', '/en/stadium/services/excursionTours'],
    ['en', 'childrenArea', "Children's Town, Children's Room", '/en/stadium/services/childrenArea'],
    ['ru', 'adjacentTerritory', 'Прилегающая территория', '/ru/stadium/services/adjacentTerritory'],
  ] as const)('opens the %s %s card as the site page under its name', (language, path, title, address) => {
    renderWithProviders(<Services />, { language });
    const card = screen.getByTestId(`academy.services.card.${path}`);
    expect(card).toHaveTextContent(title);
    fireEvent.click(card);
    // The title expected in the top bar is the same text that the card was just found to show.
    expect(openedPage()).toEqual({ page: Pages.webView, url: `${config.BASE_SITE_URL}${address}`, title });
  });

  it('shows every card in the order of the list', () => {
    renderWithProviders(<Services />);
    // The query returns the nodes in document order, so comparing the lists checks the order as
    // well as the set of cards.
    const ids = screen.getAllByTestId(/^academy\.services\.card\./).map((node) => node.getAttribute('data-testid'));
    expect(ids).toEqual(ServicesData.map((card) => `academy.services.card.${card.path}`));
  });

  it('names the cards and opens their pages in the new language after a change', async () => {
    const { i18n } = renderWithProviders(<Services />, { language: 'en' });
    expect(screen.getByTestId('academy.services.card.vip')).toHaveTextContent('VIP-Lodges');
    // Wrapped in `act` so that the render caused by the language change is finished before the
    // card is read again.
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('academy.services.card.vip')).toHaveTextContent('VIP-Ложи');
    fireEvent.click(screen.getByTestId('academy.services.card.vip'));
    // The page was first rendered in English, so a Russian address shows that the press did not
    // use a language kept from that first render.
    expect(openedPage()).toMatchObject({ url: `${config.BASE_SITE_URL}/ru/stadium/services/vip`, title: 'VIP-Ложи' });
  });

  // One test for each entry of the list, so a card added to the data is covered without a new row
  // here.
  it.each(ServicesData.map((card) => [card.path, card] as const))(
    'gives the %s card a path of its own under the site’s stadium services, and a title in each language',
    (path, card) => {
      for (const language of ['en', 'ru']) {
        const args = serviceWebViewArgs(card, language);
        // A missing address becomes an empty string, which `URL` refuses by throwing, so it cannot
        // pass unnoticed.
        expect(new URL(args.params.url ?? '').pathname).toBe(`/${language}/stadium/services/${path}`);
        expect(args.options?.topBar?.title?.text).not.toBe('');
      }
    },
  );
});
