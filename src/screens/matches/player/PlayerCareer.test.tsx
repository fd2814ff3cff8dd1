/*
 * Renders the career table alone, from made-up seasons, and reads its cells by test id. The cases
 * cover an absent career, the order of the rows, the marks for missing figures and the translated
 * headers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PlayerCareerDto } from '../../../api/match';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PlayerCareer } from './PlayerCareer';

/**
 * Figures grow with the position, so a cell from the wrong row shows at once: position 3 has 30
 * league games and 33 in total. `extra` comes last and can override any field.
 */
const row = (Position: number, Period: string, extra: Partial<PlayerCareerDto> = {}): PlayerCareerDto => ({
  Position,
  Period,
  RussianPremierLeague: { Games: Position * 10, Goals: Position },
  CupOfRussia: null,
  SuperCup: { Games: 0, Goals: 0 },
  EuropaLeague: { Games: 3, Goals: null },
  ChampionsLeague: null,
  Total: { Games: Position * 11, Goals: Position * 2 },
  ...extra,
});
const text = (id: string) => screen.getByTestId(id).textContent;

describe('PlayerCareer', () => {
  // The inner brackets are the argument list, so the last case passes an empty array.
  it.each([[undefined], [null], [[]]])('draws nothing for %s', (career) => {
    renderWithProviders(<PlayerCareer career={career} />);
    expect(screen.queryByTestId('matches.player.career')).toBeNull();
    expect(screen.queryByText('Career')).toBeNull();
  });

  // The seasons go in as 3, 1, 2. Season names and figures are checked separately, since groups
  // sorted differently would pair a season with another one's numbers.
  it('draws the rows by position in all groups alike', () => {
    renderWithProviders(<PlayerCareer career={[row(3, '2023'), row(1, '2021'), row(2, '2022')]} />);
    expect([0, 1, 2].map((index) => text(`matches.player.career.season.${index}`))).toEqual(['2021', '2022', '2023']);
    expect([0, 1, 2].map((index) => text(`matches.player.career.${index}.RussianPremierLeague.games`))).toEqual([
      '10',
      '20',
      '30',
    ]);
    expect([0, 1, 2].map((index) => text(`matches.player.career.${index}.Total.games`))).toEqual(['11', '22', '33']);
  });

  // A zero is a real figure and is shown; a dash marks a missing one. A null tournament gives two
  // dashes, while null goals affect only their own cell.
  it.each<[string, string, string]>([
    ['SuperCup', '0', '0'],
    ['CupOfRussia', '-', '-'],
    ['EuropaLeague', '3', '-'],
  ])('shows %s as %s and %s', (key, games, goals) => {
    renderWithProviders(<PlayerCareer career={[row(1, '2021')]} />);
    expect([text(`matches.player.career.0.${key}.games`), text(`matches.player.career.0.${key}.goals`)]).toEqual([
      games,
      goals,
    ]);
  });

  // Two seasons are drawn so that a header repeated per row would be counted twice.
  it('draws each header once, in the language', () => {
    renderWithProviders(<PlayerCareer career={[row(1, '2021'), row(2, '2022')]} />, { language: 'ru' });
    expect(screen.getAllByText('СЕЗОН')).toHaveLength(1);
    expect(screen.getAllByText('Кубок России')).toHaveLength(1);
    expect(screen.getByText('Игровая карьера')).toBeTruthy();
  });
});
