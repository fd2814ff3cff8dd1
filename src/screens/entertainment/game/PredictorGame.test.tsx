/*
 * Opens the game page for a given kind and match and checks what depends on the kind, the title
 * and the game body, and what depends on the feature file, the rules button. The rules sheet is
 * observed through a spy on the overlay call instead of being drawn. The feature setting, the
 * timers and the spies outlive a render, so they are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Components, navigation } from '../../../app/screenKit';
import { adoptFeatureFile } from '../../../app/splash/features';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PredictorGame } from './PredictorGame';

// Done in a hook so that a test failing halfway still leaves real timers and the default setting
// to the next.
afterEach(() => {
  adoptFeatureFile({ partnersVisibilityStatus: 'default' });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openGame(type: 'FinalScore' | 'StartLineUp' | 'FirstGoalAuthor' | 'BestPlayer', language: 'en' | 'ru' = 'en') {
  return renderWithProviders(
    <SafeAreaProvider>
      <PredictorGame type={type} predictId={7} match={aMatch()} />
    </SafeAreaProvider>,
    { language },
  );
}

/**
 * Returns null when the button is absent, which the forceHide row relies on.
 */
const rules = () => screen.queryByTestId('entertainment.predictorGame.rules');

describe('the page of a game', () => {
  it.each([
    ['FinalScore', 'en', 'Final score'],
    ['BestPlayer', 'ru', 'Dostrel Игрок матча'],
  ] as const)('is titled by its kind: %s in %s', (type, language, title) => {
    openGame(type, language);
    expect(screen.getByTestId('entertainment.predictorGame.topBar')).toHaveTextContent(title);
  });

  it.each([
    ['forceShow', true],
    ['forceHide', false],
  ])('offers the rules with the feature file at %s: %s', (status, offered) => {
    adoptFeatureFile({ partnersVisibilityStatus: status });
    openGame('FinalScore');
    expect(Boolean(rules())).toBe(offered);
  });

  // Fake timers are installed before the page renders, so the two seconds pass without real
  // waiting. The second press falls within the pause and is dropped; the third comes after 2000 ms
  // and opens a new sheet.
  it('opens one rules sheet for two quick presses, and another after two seconds', () => {
    vi.useFakeTimers();
    adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' });
    const show = vi.spyOn(navigation, 'showOverlay').mockImplementation(() => undefined);
    openGame('FinalScore');
    fireEvent.click(rules() as HTMLElement);
    fireEvent.click(rules() as HTMLElement);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0]).toBe(Components.modalizeContainer);
    vi.advanceTimersByTime(2000);
    fireEvent.click(rules() as HTMLElement);
    expect(show).toHaveBeenCalledTimes(2);
  });

  // The check runs right after the first render, while each game still shows its loading state.
  // FirstGoalAuthor and BestPlayer share one test id, so those rows expect the same game body.
  it.each([
    ['FinalScore', 'entertainment.finalScore.game.loading'],
    ['StartLineUp', 'entertainment.lineUp.game.loading'],
    ['FirstGoalAuthor', 'entertainment.playerGame.game.loading'],
    ['BestPlayer', 'entertainment.playerGame.game.loading'],
  ] as const)('shows the game of its kind: %s', (type, game) => {
    openGame(type);
    expect(screen.getByTestId(game)).toBeInTheDocument();
  });
});
