/*
 * Checks that a component using the translation hook redraws when the language changes. The steps
 * build on each other and need an instance with no language set at the start.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { languages, setLanguage, useTranslation, type LanguageRecord } from '.';

const [english, russian] = languages as [LanguageRecord, LanguageRecord];

function CancelLabel({ onRender }: { onRender: () => void }) {
  const { t } = useTranslation();
  onRender();
  return <Text testID="label">{t('common.cancel')}</Text>;
}

describe('the UI binding', () => {
  it('draws at once, without suspending, and again on a change of language', async () => {
    let renders = 0;
    render(<CancelLabel onRender={() => (renders += 1)} />);
    // With no texts loaded yet, the key itself is drawn.
    expect(screen.getByTestId('label')).toHaveTextContent('common.cancel');

    await act(() => setLanguage(russian));
    expect(screen.getByTestId('label')).toHaveTextContent('Отмена');

    await act(() => setLanguage(english));
    expect(screen.getByTestId('label')).toHaveTextContent('Cancel');

    // Applying the language already in use must not cost a render, so the count has to stay where
    // it was.
    const rendersBefore = renders;
    await act(() => setLanguage(english));
    expect(renders).toBe(rendersBefore);
  });
});
