/*
 * Renders one team line of a play-off pair with one and with two scores, and checks both the texts
 * and the computed font of each score.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PlayoffTeamContainer } from './PlayoffRoundComponent';

describe('PlayoffTeamContainer', () => {
  it.each([
    ['one leg', '2', undefined, ['2']],
    ['two legs', '2', '1', ['2', '1']],
  ])(
    'with %s draws each score in the bold brand face, falling back to the system sans-serif',
    (_case, first, second, shown) => {
      // With `secondScore` undefined a single score element is expected, not a second one holding
      // "-".
      renderWithProviders(
        <PlayoffTeamContainer teamName={{ En: 'Korvalt', Ru: 'Корвальт' }} firstScore={first} secondScore={second} />,
      );
      const scores = screen.getAllByTestId('matches.playoff.score');
      expect(scores.map((score) => score.textContent)).toEqual(shown);
      for (const score of scores) {
        const { fontFamily, fontWeight } = getComputedStyle(score);
        // The brand face must come first and a generic sans-serif last, so text still shows when
        // the face is not loaded.
        expect(fontFamily).toMatch(/^"Zelt-Text-Bold", .*sans-serif$/);
        expect(fontWeight).toBe('700');
      }
    },
  );
});
