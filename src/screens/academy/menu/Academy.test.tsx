/*
 * Presses the menu's rows and checks which page opens and with what arguments. The navigation call
 * is replaced by a recorder, so nothing really opens and each opening lands in a shared array. The
 * academy's own pages are recorded a frame after the press, so those cases wait; the site's pages
 * are recorded during the press and are read at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, Pages, type AnyPage } from '../../../app/screenKit';
import { config } from '../../../config';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { webViewAcademyInjections } from '../site';
import { Academy } from './Academy';

/**
 * Given a fresh array before each test, so no opening carries over.
 */
let opened: { page: AnyPage; args: unknown }[];

beforeEach(() => {
  opened = [];
  // Keeps the first two arguments: the page, and the object with its params and options.
  vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation((...opening) => {
    opened.push({ page: opening[0], args: opening[1] });
  });
});
// Puts the real navigation call back after each test.
afterEach(() => vi.restoreAllMocks());

const press = (id: string) => fireEvent.click(screen.getByTestId(`academy.menu.row.${id}`));
/**
 * Loses its trailing slashes as academySitePage does, so the expected address holds one slash
 * however the setting is written.
 */
const site = config.BASE_SITE_URL.replace(/\/+$/, '');

describe('the academy menu', () => {
  it('shows its eight rows in the interface language', () => {
    renderWithProviders(<Academy />, { language: 'ru' });
    expect(screen.getByTestId('academy.menu.list').textContent).toMatch(/Об академии.*Контакты/);
    // The pattern ends right after the row's word, so a test id with a further part would not be
    // counted.
    expect(screen.getAllByTestId(/^academy\.menu\.row\.[a-z]+$/)).toHaveLength(8);
  });

  it.each([
    ['about', Pages.academyAbout],
    ['employees', Pages.academyEmployees],
    ['teams', Pages.academyTeams],
    ['media', Pages.academyMedia],
    ['support', Pages.academySupport],
  ])('row %s opens its page without params on the next frame', async (id, page) => {
    renderWithProviders(<Academy />);
    press(id);
    // Straight after the press nothing has opened yet; an immediate opening would fail here.
    expect(opened).toEqual([]);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]?.page).toBe(page);
    // The arguments may be missing altogether, but a press event passed on as params would fail.
    expect((opened[0]?.args as { params?: unknown } | undefined)?.params).toBeUndefined();
  });

  it.each([
    ['infrastructure', 'en', 'infrastructure', 'infrastructure', 'academy.infrastructure'],
    ['enter', 'en', 'enter', 'enterAcademy', 'academy.howToEnterAcademy'],
    ['contacts', 'en', 'contacts', 'contacts', 'academy.contacts'],
    ['contacts', 'ru', 'contacts', 'contacts', 'academy.contacts'],
    ['enter', 'ru', 'enter', 'enterAcademy', 'academy.howToEnterAcademy'],
  ] as const)(
    'row %s in %s opens the site page %s in the web view with its script',
    (id, language, path, script, titleKey) => {
      renderWithProviders(<Academy />, { language });
      press(id);
      expect(opened).toHaveLength(1);
      const [{ page, args }] = opened as [
        { page: AnyPage; args: { params: Record<string, unknown>; options: unknown } },
      ];
      expect(page).toBe(Pages.webView);
      // The path word and the script's name can differ: the enter page takes the script
      // enterAcademy.
      expect(args.params).toEqual({
        url: `${site}/${language}/academy/${path}`,
        injectedJavaScript: webViewAcademyInjections[script],
        withCredentials: true,
      });
      const options = args.options as { topBar?: { title?: { text?: string } } };
      // The title is handed over as its translation key, the same in both languages.
      expect(options.topBar?.title?.text).toBe(titleKey);
    },
  );
});
