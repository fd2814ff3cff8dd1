/*
 * Pins what the Dto namespace holds at run time and how its values behave. The groups are compared
 * by key and by identity, so a direct export must be the very object found under Dto. Text
 * enumerations, the two-way company map and the choice of an order's status are then checked in
 * turn.
 */
import { describe, expect, it } from 'vitest';
import { Common, Dto, Profile } from './index';
import { orderStatusToShow } from '../enums';

describe('Dto', () => {
  it('groups the enumerations by service, each group also available by itself', () => {
    // Types are erased, so the keys are value exports only, and a new group has to be added to
    // this list.
    expect(Object.keys(Dto).sort()).toEqual(['Common', 'Dostrel', 'Match', 'Predict', 'Profile', 'Team', 'Tickets']);
    expect(Dto.Profile).toBe(Profile);
    expect(Dto.Common).toBe(Common);
    expect(Object.keys(Dto.Match).sort()).toEqual([
      'MatchListType',
      'MatchTagEnum',
      'MatchesGenderEnum',
      'MvpStatusEnum',
      'SectionEnum',
      'StageEnum',
      'StageTypeEnum',
      'TeamTagEnum',
      'TournamentTypeEnum',
    ]);
    expect([Dto.Team, Dto.Tickets, Dto.Dostrel].map((group) => Object.keys(group))).toEqual([[], [], []]);
  });

  // CompanyIdEnum is left out because its values are numbers and reverse names: tickets gives 1,
  // not "tickets".
  const textEnums = Object.entries({ ...Dto.Common, ...Dto.Profile, ...Dto.Match }).filter(
    ([name]) => name !== 'CompanyIdEnum',
  );

  it.each(textEnums)('%s has values equal to their names', (_name, enumeration) => {
    for (const [member, value] of Object.entries(enumeration)) expect(value).toBe(member);
  });

  it('maps companies to numbers and back', () => {
    expect(Profile.CompanyIdEnum.museum).toBe(2);
    expect(Profile.CompanyIdEnum[2]).toBe('museum');
    expect(Profile.CompanyIdEnum[Profile.CompanyIdEnum.tickets]).toBe('tickets');
    expect(Object.isFrozen(Profile.CompanyIdEnum)).toBe(true);
  });
});

describe('orderStatusToShow', () => {
  it.each([
    ['Refused', 'Paid', 'Refused'],
    ['Returned', 'NotPaid', 'Returned'],
    ['Issued', 'Paid', 'Paid'],
    ['Created', 'NotPaid', 'NotPaid'],
    [undefined, 'PartiallyPaid', 'PartiallyPaid'],
    ['Formed', null, undefined],
  ] as const)('an order %s and %s shows %s', (Status, PayStatus, expected) => {
    // The check is strict, so a null PayStatus has to come out as undefined.
    expect(orderStatusToShow({ Status, PayStatus })).toBe(expected);
  });
});
