// The line-up picker: the players offered by position in shirt-number order, a pick handed back
// before the page closes, and back without a pick.
import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PredictPlayerDto } from '../../../api/predict';
import { navigation } from '../../../app/screenKit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PredictorTeamList } from './PredictorTeamList';

// `openPicker` replaces `navigation.pop` each time; this puts the real one back between tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The position name is the same English word in both languages, yet the Russian case expects
 * Russian headings, so these cannot come from the player data.
 */
const at = (Id: string, position: string, Num: number): PredictPlayerDto => ({
  Id,
  Name: { En: `Name ${Id}`, Ru: `Имя ${Id}` },
  Num,
  Amplua: { Name: { En: position, Ru: position } },
});
/**
 * Forward 7 stands before the goalkeeper and before forward 3, so neither the section order nor
 * the number order can pass by keeping the input order. The coach stands for a position the picker
 * leaves out.
 */
const PLAYERS = [at('f7', 'Forwards', 7), at('g1', 'Goalkeepers', 1), at('f3', 'Forwards', 3), at('c9', 'Coaches', 9)];

function openPicker(players: readonly PredictPlayerDto[], language: 'en' | 'ru' = 'en') {
  const picked: string[] = [];
  // One shared log for the pick and the pop, which makes their relative order testable.
  const steps: string[] = [];
  vi.spyOn(navigation, 'pop').mockImplementation(() => void steps.push('pop'));
  renderWithProviders(
    <SafeAreaProvider>
      <PredictorTeamList
        players={players}
        onSelectPlayer={(player) => {
          picked.push(player.Id);
          steps.push('pick');
        }}
      />
    </SafeAreaProvider>,
    { language },
  );
  return { picked, steps };
}

describe('the line-up picker', () => {
  it.each([
    ['en', 'Team', ['Goalkeepers', 'Forwards']],
    ['ru', 'Команда', ['Вратари', 'Нападающие']],
  ] as const)('lists the known positions in shirt-number order, in %s', (language, title, sections) => {
    openPicker(PLAYERS, language);
    expect(screen.getByTestId('entertainment.teamList.topBar')).toHaveTextContent(title);
    const texts = screen.getAllByTestId('entertainment.playerList.section').map((section) => section.textContent ?? '');
    // A section's text is its title followed by rows that begin with a shirt number. Cutting from
    // the first digit turns "Forwards3Name f3…" into "Forwards".
    expect(texts.map((text) => text.replace(/\d.*/, ''))).toEqual(sections);
    // Requires 3 with f3 to come before 7 with f7; `\D+` spans the word before the id in either
    // language.
    expect(texts[1]).toMatch(/3\D+ f3.*7\D+ f7/);
    expect(screen.queryByTestId('entertainment.playerRow.c9')).toBeNull();
    // Nothing is selected here, so any radio button drawn would be an "off" one; its absence shows
    // that rows have none.
    expect(screen.queryByTestId('entertainment.playerRow.radio.off')).toBeNull();
  });

  it('hands the pick back, then closes', () => {
    const { picked, steps } = openPicker(PLAYERS);
    fireEvent.click(screen.getByTestId('entertainment.playerRow.f7'));
    expect(picked).toEqual(['f7']);
    // The order matters as well as the calls: the pick is delivered while the page is still open.
    expect(steps).toEqual(['pick', 'pop']);
  });

  it('shows only its top bar with nobody to offer, and goes back without a pick', () => {
    const { picked, steps } = openPicker([]);
    // `queryAllBy` returns an empty array where `getAllBy` would throw on finding nothing.
    expect(screen.queryAllByTestId('entertainment.playerList.section')).toEqual([]);
    fireEvent.click(
      screen.getByTestId('entertainment.teamList.topBar').querySelector('[role="button"]') as HTMLElement,
    );
    // The first button in the top bar leads back: one pop and no pick before it.
    expect(steps).toEqual(['pop']);
    expect(picked).toEqual([]);
  });
});
