import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createTestTranslator } from '../../test/renderWithProviders';
import { useLanguageTexts } from './useLanguageTexts';

function Shown() {
  const { i18n, language } = useLanguageTexts();
  return <Text testID="shown">{`${language} ${i18n.t('common.done')}`}</Text>;
}

describe('the language of the tree', () => {
  it("follows the tree's own translation instance as its language changes, and stops listening when unmounted", async () => {
    const i18n = createTestTranslator('en');
    const on = vi.spyOn(i18n, 'on');
    const off = vi.spyOn(i18n, 'off');
    const { unmount } = render(
      <I18nextProvider i18n={i18n}>
        <Shown />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('en Done');
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('shown')).toHaveTextContent('ru Готово');
    unmount();
    const listeners = (spy: typeof on | typeof off) =>
      spy.mock.calls.filter(([event]) => event === 'languageChanged').map(([, listener]) => listener);
    expect(listeners(on)).not.toEqual([]);
    expect(listeners(off)).toEqual(listeners(on));
  });

  it('draws again when the language in use is applied again, as it is once the rest of a dictionary has come', async () => {
    const i18n = createTestTranslator('ru');
    i18n.addResource('ru', 'translation', 'common.done', 'common.done');
    const { container } = render(
      <I18nextProvider i18n={i18n}>
        <Shown />
      </I18nextProvider>,
    );
    expect(container).toHaveTextContent('ru common.done');
    i18n.addResource('ru', 'translation', 'common.done', 'Готово');
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('shown')).toHaveTextContent('ru Готово');
  });
});
