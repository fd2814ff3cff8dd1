// A row of the rating as drawn: its header, chips and the bold column of the filtered side.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Genders, PredictRatingRowDto } from '../../../api/predict';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RatingTableListItem } from './RatingTableListItem';

/**
 * MalePoints is 0 and FemalePoints is left out, so one row covers both a zero and a missing
 * number. In 4th place and not marked as the fan's own, it has no header unless a case changes
 * that.
 */
const ROW: PredictRatingRowDto = { UserId: 'u1', Position: 4, Name: 'Ivan Petrov', Points: 12, MalePoints: 0 };

/**
 * Fields given by a case win over those of ROW, and the gender comes last.
 */
const draw = (row: Partial<PredictRatingRowDto>, gender: Genders = 'male') =>
  renderWithProviders(<RatingTableListItem {...ROW} {...row} gender={gender} />);

describe('a row of the rating', () => {
  it.each([
    ['allTeams', 'Points'],
    ['male', 'MalePoints'],
    ['female', 'FemalePoints'],
  ] as const)('makes the %s side’s column bold', (gender, column) => {
    draw({}, gender);
    expect(screen.getByTestId(`entertainment.table.row.u1.${column}.bold`)).toBeTruthy();
    // The first pattern needs at least one character before "Points", so it finds the male and
    // female columns, and the second finds the total. Neither is closed at the end, so the ".bold"
    // suffix matches too, and three hits mean that the other two columns are still drawn.
    expect(
      screen.getAllByTestId(/^entertainment\.table\.row\.u1\.\w+Points|^entertainment\.table\.row\.u1\.Points/),
    ).toHaveLength(3);
  });

  it('shows zeros and missing points as 0', () => {
    draw({}, 'allTeams');
    expect(screen.getByTestId('entertainment.table.row.u1.MalePoints').textContent).toBe('0');
    expect(screen.getByTestId('entertainment.table.row.u1.FemalePoints').textContent).toBe('0');
  });

  // The fan's own row gets a header only past 10th place, so 4 gives none and 57 gives one. First
  // place gets one whoever holds it.
  it.each([
    ['the fan in 4th place: none', { IsCurrentUser: true, Position: 4 }, 0],
    ['the fan in 57th place: one', { IsCurrentUser: true, Position: 57 }, 1],
    ['a first place: one', { Position: 1 }, 1],
  ])('draws the column header above %s', (_case, row, headers) => {
    draw(row);
    expect(screen.queryAllByTestId('entertainment.table.header')).toHaveLength(headers);
  });

  it.each([
    ['2 of 3: the small chip', { CurrentChipsCount: 2, MaxChipsCount: 3 }, 'chips', '2/3'],
    ['3 of 3: the big chip', { CurrentChipsCount: 3, MaxChipsCount: 3 }, 'bigchip', '3/3'],
    ['0 of 3: the empty chip', { CurrentChipsCount: 0, MaxChipsCount: 3 }, 'emptychip', '0/3'],
  ])('draws the chips of %s', (_case, chips, picture, text) => {
    draw({ IsDostrelAccount: true, DostrelChip: chips });
    // The picture's name is part of the test id, so finding the id proves which of the three
    // pictures was chosen.
    expect(screen.getByTestId(`entertainment.table.row.u1.chip.${picture}`)).toBeTruthy();
    expect(screen.getByTestId('entertainment.table.row.u1.chips').textContent).toBe(text);
  });

  // With 0 of 0 the current count equals the maximum, which would read as a full set if the zero
  // maximum weren't ruled out first.
  it('draws no chips for a maximum of 0', () => {
    draw({ IsDostrelAccount: true, DostrelChip: { CurrentChipsCount: 0, MaxChipsCount: 0 } });
    expect(screen.queryByTestId('entertainment.table.row.u1.chips')).toBeNull();
  });
});
