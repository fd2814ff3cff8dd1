/*
 * Calls the functions that turn the fan's record and the window's width into texts and sizes, on
 * plain values and with nothing rendered. The first group covers the points, the second the names,
 * the nickname and the season ticket, the third the plate widths. In the name block, a small
 * `record` helper supplies a valid fan, so that each case states only the field that decides its
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import type { FullUserInfoDto } from '../../../api/profile';
import { personalAreaPlateMaxWidth, plateRowWidths, sharedPlateWidthFor } from './hubSizes';
import { nameBlockOf, pointsText, seasonTicketParts, statusPointsText } from './hubTexts';

describe('the plates’ values', () => {
  it.each([
    [57.9, '57'],
    [0, '0'],
    [12, '12'],
    [undefined, ''],
    [null, ''],
    ['57', ''],
  ])('active points %s show "%s"', (points, shown) => {
    // A text is refused here even when it looks like a number: '57' gives '', while 57.9 is
    // floored to '57'.
    expect(pointsText(points)).toBe(shown);
  });

  it.each([
    [12.5, '12.5'],
    [0, '0'],
    [undefined, ''],
  ])('status points %s show "%s", as sent', (points, shown) => {
    expect(statusPointsText(points)).toBe(shown);
  });
});

describe('the name block', () => {
  it.each([
    ['four words', 'Season C-112 row 8', { title: 'Season ', rest: 'C-112 row 8' }],
    ['one word', 'Season', { title: 'Season ', rest: '' }],
  ])('a season ticket of %s', (_case, ticket, parts) => {
    expect(seasonTicketParts(ticket)).toEqual(parts);
  });

  // `extra` is spread last, so a case can also blank the nickname that the base record holds.
  const record = (extra: FullUserInfoDto): FullUserInfoDto => ({
    PersonalData: { FirstName: 'Ivan', LastName: 'Petrov' },
    NickName: 'PETROV 7',
    ...extra,
  });

  it.each<[string, FullUserInfoDto, boolean]>([
    ['a plate on check', record({ ChairPlottingStatus: 'OnCheck' }), false],
    ['an approved plate without a nickname', record({ ChairPlottingStatus: 'Approve', NickName: '' }), false],
    ['an approved plate with a nickname', record({ ChairPlottingStatus: 'Approve' }), true],
    ['a plate still to be asked for', record({ ChairPlottingStatus: 'Available' }), false],
  ])('%s: the name plate shows: %s', (_case, userInfo, shown) => {
    expect(nameBlockOf(userInfo).nickName).toBe(shown ? 'PETROV 7' : undefined);
  });

  it('shows no names and no plates while no record is held', () => {
    expect(nameBlockOf(undefined)).toEqual({ firstName: '', lastName: '' });
  });

  it('takes names only when they are texts', () => {
    const odd = { PersonalData: { FirstName: 7, LastName: null } } as unknown as FullUserInfoDto;
    expect(nameBlockOf(odd)).toEqual({ firstName: '', lastName: '' });
  });
});

describe('the plate widths', () => {
  it.each([
    [320, 144],
    [375, 171.5],
    [390, 174],
    [414, 174],
  ])('two plates side by side on a %s-point window are %s wide', (width, plate) => {
    // At 320 points half the row is (320 - 32) / 2 = 144; at 390 it would be 179, so the cap of
    // 174 applies.
    expect(sharedPlateWidthFor(width)).toBe(plate);
  });

  it('never lets a plate beside another grow past the cap', () => {
    expect(sharedPlateWidthFor(1024)).toBe(personalAreaPlateMaxWidth);
  });

  it('starts the four plates at a quarter of the row and lets the first grow to half', () => {
    // The cap does not apply to this row: (390 - 32) / 2 = 179 stays above 174.
    expect(plateRowWidths(390)).toEqual({ quarter: 89.5, growingMax: 179 });
  });
});
