/*
 * Checks how components follow the translation instance provided above them: they subscribe while
 * mounted, draw again whenever a language is applied, and share one lookup function until the next
 * switch. Each test renders under a provider with its own instance and then drives that instance
 * directly, wrapping switches in `act` so that the resulting drawing is finished before the text
 * is read.
 */
import { act, render, screen } from '@testing-library/react';
import { TranslationProvider } from './translationContext';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createTestTranslator } from '../../test/renderWithProviders';
import type { TFunction } from './types';
import { useLanguageTexts, useTranslation } from './useLanguageTexts';

function Shown() {
  const { i18n, language } = useLanguageTexts();
  return <Text testID="shown">{`${language} ${i18n.t('common.done')}`}</Text>;
}

describe('the language of the tree', () => {
  it("follows the tree's own translation instance as its language changes, and stops listening when unmounted", async () => {
    const i18n = createTestTranslator('en');
    // The spies go in before rendering because the subscription is made at mount. They still call
    // the real methods, so the switch below reaches the component.
    const on = vi.spyOn(i18n, 'on');
    const off = vi.spyOn(i18n, 'off');
    const { unmount } = render(
      <TranslationProvider translator={i18n}>
        <Shown />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('en Done');
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('shown')).toHaveTextContent('ru Готово');
    unmount();
    const listeners = (spy: typeof on | typeof off) =>
      spy.mock.calls.filter(([event]) => event === 'languageChanged').map(([, listener]) => listener);
    // Without this check, the comparison below would also pass with two empty lists, that is, if
    // nothing had ever subscribed.
    expect(listeners(on)).not.toEqual([]);
    expect(listeners(off)).toEqual(listeners(on));
  });

  it('draws again when the language in use is applied again, as it is once the rest of a dictionary has come', async () => {
    const i18n = createTestTranslator('ru');
    i18n.addResource('ru', 'translation', 'common.done', 'common.done');
    const { container } = render(
      <TranslationProvider translator={i18n}>
        <Shown />
      </TranslationProvider>,
    );
    expect(container).toHaveTextContent('ru common.done');
    i18n.addResource('ru', 'translation', 'common.done', 'Готово');
    // Adding the text emits only `added`, which the hook does not listen to. Applying Russian
    // again leaves the language equal but raises `switches`, the value the hook compares, so the
    // component draws.
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('shown')).toHaveTextContent('ru Готово');
  });

  it('gives every component one lookup per switch: the same at each drawing, a new one at a switch', async () => {
    const i18n = createTestTranslator('en');
    const seen: TFunction[] = [];
    function Done({ testID }: { testID: string }) {
      const { t } = useTranslation();
      seen.push(t);
      return <Text testID={testID}>{t('common.done')}</Text>;
    }
    // A function, so that `rerender` gets new elements; React may skip drawing when handed the
    // very same element again.
    const tree = () => (
      <TranslationProvider translator={i18n}>
        <Done testID="first" />
        <Done testID="second" />
      </TranslationProvider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    expect(new Set(seen).size).toBe(1);
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('second')).toHaveTextContent('Готово');
    // Two components drawn three times each, at mount, at the rerender and at the switch, give six
    // entries but only two distinct functions, one for each side of the switch.
    expect(seen).toHaveLength(6);
    expect(new Set(seen).size).toBe(2);
  });
});
