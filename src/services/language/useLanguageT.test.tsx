/*
 * Checks that a memo depending on the hook's function is rebuilt by a language switch and survives
 * any other drawing. A small component appends to an array passed in by the test each time its
 * memo runs, so the array's length counts rebuilds apart from drawings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { TranslationProvider } from './translationContext';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createTestTranslator } from '../../test/renderWithProviders';
import { useLanguageT } from './useLanguageT';

const TAB_KEYS = ['match', 'command', 'statistic'] as const;

/** Tab titles kept in a memo over the hook's function, as the match centre keeps them. */
function Tabs({ builds }: { builds: string[] }) {
  const t = useLanguageT();
  // This state has nothing to do with the language; changing it forces a drawing in which the
  // memo's dependencies should stay the same.
  const [presses, setPresses] = useState(0);
  const titles = useMemo(() => {
    const built = TAB_KEYS.map((key) => t(`match.${key}`));
    builds.push(built.join(' | '));
    return built;
  }, [t, builds]);
  return (
    <Pressable testID="redraw" onPress={() => setPresses(presses + 1)}>
      <Text testID="titles">{titles.join(' | ')}</Text>
      <Text testID="presses">{presses}</Text>
    </Pressable>
  );
}

describe('useLanguageT', () => {
  it('rebuilds the titles when the language switches, and only then', async () => {
    const i18n = createTestTranslator('en');
    const builds: string[] = [];
    render(
      <TranslationProvider translator={i18n}>
        <Tabs builds={builds} />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('titles')).toHaveTextContent('ABOUT MATCH | COMMAND | STATISTICS');
    fireEvent.click(screen.getByTestId('redraw'));
    expect(screen.getByTestId('presses')).toHaveTextContent('1');
    expect(builds).toHaveLength(1);

    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('titles')).toHaveTextContent('О МАТЧЕ | КОМАНДА | СТАТИСТИКА');
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('titles')).toHaveTextContent('ABOUT MATCH | COMMAND | STATISTICS');
    // One build at mount, one for Russian and one for the return to English: going back to an
    // earlier language also gives a new function, not the one used before.
    expect(builds).toHaveLength(3);
  });
});
