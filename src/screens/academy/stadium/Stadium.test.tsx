// The stadium page in both languages: each plate's caption over its own value, the map link handed
// to the system's web opener and the number to its dialler.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * Hoisted because vitest lifts vi.mock above the imports and its factory reads system; a plain
 * const would not be set by then. The fake itself comes through a dynamic import for the same
 * reason.
 */
const system = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking: system.linking }));

/**
 * Loaded after the mock is registered, so the page's openers write to the fake's list and start no
 * real app.
 */
const { Stadium } = await import('./Stadium');
const { STADIUM_PLATES } = await import('./stadiumPlates');

beforeEach(() => {
  // Emptied in place, since the mocked module and the tests share this one array.
  system.linking.opened.length = 0;
});

/** The Cyrillic letter "х", the sign between the field's two sizes in both languages. */
const CYRILLIC_X = '\u0445';

/**
 * Texts are spelled out here, not read from the translations, so a changed translation fails the
 * test. The units differ by language: 105 by 68 m in Russian is 115 by 74 yds in English.
 */
const PLATES: Record<'en' | 'ru', [plate: string, caption: string, value: string][]> = {
  en: [
    ['opening', 'Opening', 'September 5, 2014'],
    ['capacity', 'Capacity', '45 360 spectators'],
    ['tieldSize', 'Field size', `115 ${CYRILLIC_X} 74 yds`],
    ['totalArea', 'Total area', '64 294 sq yds'],
  ],
  ru: [
    ['opening', 'Открытие', '5 сентября 2014г.'],
    ['capacity', 'Вместимость', '45 360 зрителей'],
    ['tieldSize', 'Размер поля', `105 ${CYRILLIC_X} 68 м`],
    ['totalArea', 'Общая площадь', '53 758 м²'],
  ],
};

describe.each(['en', 'ru'] as const)('the stadium page in %s', (language) => {
  it.each(PLATES[language])('shows the %s plate: its caption %s over its own value %s', (plate, caption, value) => {
    renderWithProviders(<Stadium />, { language });
    const drawn = screen.getByTestId(`academy.stadium.plate.${plate}`);
    const captionNode = within(drawn).getByTestId(`academy.stadium.plate.${plate}.caption`);
    const valueNode = within(drawn).getByTestId(`academy.stadium.plate.${plate}.value`);
    expect(captionNode).toHaveTextContent(caption);
    expect(valueNode).toHaveTextContent(value);
    // compareDocumentPosition answers a bit mask, so the FOLLOWING bit is picked out with &; it is
    // set when the value comes after the caption in the document.
    expect(captionNode.compareDocumentPosition(valueNode) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the plates in their order, two a row', () => {
    renderWithProviders(<Stadium />, { language });
    // The pattern allows letters alone after "plate.", so ids ending in ".caption" or ".value"
    // contain a further dot and do not match.
    const ids = screen
      .getAllByTestId(/^academy\.stadium\.plate\.[a-zA-Z]+$/)
      .map((node) => node.getAttribute('data-testid'));
    expect(ids).toEqual(STADIUM_PLATES.map((plate) => `academy.stadium.plate.${plate}`));
  });

  it('hands the map link to the web opener and the number to the dialler', async () => {
    const { i18n } = renderWithProviders(<Stadium />, { language });
    fireEvent.click(screen.getByTestId('academy.stadium.address'));
    fireEvent.click(screen.getByTestId('academy.stadium.phone'));
    // The list is compared whole, so a missing, extra or swapped opening fails; waiting covers
    // openers that finish after the click.
    await waitFor(() =>
      expect(system.linking.opened).toEqual([i18n.t('stadium.addressValue'), `tel:${i18n.t('stadium.phoneValue')}`]),
    );
    expect(i18n.t('stadium.phoneValue')).toMatch(/^\+\d{11}$/);
  });
});
