/*
 * Checks the rules behind the employees page on plain records: which sections appear and in what
 * order, the row a requested section starts at, which of three failures is shown, and which
 * records get a press handler. The groups before the last one compare returned values alone. The
 * last one puts a fake in place of navigation.navigateWithoutTabs, shared by its cases and cleared
 * after each, so a returned handler can be run and its call inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExtraAmpluaEnum, type CoachDto, type StaffDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';
import {
  EMPLOYEE_ROW_PITCH,
  avatarHeightAcademy,
  employeeSections,
  employeesScrollIndex,
  firstError,
  provideOnCardPressEmployees,
} from './employeeSections';

/**
 * Ids run on from first: people(2, 10) gives 10 and 11. The scroll cases below repeat ids across
 * lists, which does not matter there because lengths alone are counted.
 */
const people = (count: number, first = 1) => Array.from({ length: count }, (_, index) => ({ Id: first + index }));

describe('the sections of the employees page', () => {
  it.each([
    ['all three, in order', people(3), people(2, 10), people(1, 20), ['leaders', 'coaches', 'staff']],
    ['no leaders', [], people(2, 10), people(1, 20), ['coaches', 'staff']],
    ['the staff failed', people(3), people(2, 10), undefined, ['leaders', 'coaches']],
    ['nothing yet', undefined, undefined, undefined, []],
  ] as const)('%s', (_case, leaders, coaches, staff, keys) => {
    // A list that is undefined counts as an empty one, and a section without rows is dropped.
    expect(employeeSections(leaders, coaches, staff).map((section) => section.key)).toEqual(keys);
  });
});

describe('where the page opens', () => {
  it.each([
    ['coaches after three leaders', 'coaches', people(3), people(2), 3],
    ['coaches without leaders', 'coaches', [], people(2), 0],
    ['staff after three leaders and two coaches', 'staff', people(3), people(2), 5],
    ['staff before the leaders have come', 'staff', undefined, people(2), 2],
    ['another word', 'players', people(3), people(2), undefined],
    ['no word', undefined, people(3), people(2), undefined],
  ] as const)('%s', (_case, scrollTo, leaders, coaches, index) => {
    // Staff start below both other lists: 3 + 2 = 5. While the leaders are undefined they count as
    // 0, so the same section starts at 0 + 2 = 2.
    expect(employeesScrollIndex(scrollTo, leaders, coaches)).toBe(index);
  });

  it('steps a card and the space under it, headers not counted', () => {
    // Compared loosely because the height is a fraction of the window width. At a width of 375 the
    // card is 144 high, so the pitch is 157 and three rows take 471.
    expect(3 * EMPLOYEE_ROW_PITCH).toBeCloseTo(3 * (avatarHeightAcademy + 13));
  });
});

describe('the failure shown', () => {
  it.each([
    ['the management first', ['a', 'b', 'c'], 'a'],
    ['then the coaches', [undefined, 'b', 'c'], 'b'],
    ['then the staff', [undefined, undefined, 'c'], 'c'],
    ['none', [undefined, undefined, undefined], undefined],
  ] as const)('%s', (_case, errors, shown) => {
    expect(firstError(...errors)).toBe(shown);
  });
});

describe('a press on a card', () => {
  // The spy is set once for the whole group; mockClear forgets the recorded calls but keeps the
  // empty implementation, so no case really navigates.
  const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
  afterEach(() => open.mockClear());
  const coach: CoachDto = { Id: 31, Amplua: { Id: ExtraAmpluaEnum.Coach } };
  const staff: StaffDto = { Id: 41, Amplua: { Id: ExtraAmpluaEnum.Administration } };

  it('opens the coach page for a coach', () => {
    // The optional call passes over a missing handler in silence; the next check would then fail
    // on an empty list of calls.
    provideOnCardPressEmployees(coach)?.();
    expect(open.mock.calls).toEqual([[Pages.menuCoach, { params: { staffId: '31' } }]]);
  });

  it.each([
    ['a leader', { Id: 5 }],
    ['a staff member', staff],
    ['a coach whose id is no record id', { ...coach, Id: '1 or 1' }],
  ] as const)('does nothing for %s', (_case, record) => {
    // Each record stops at a different condition: the leader has no Amplua, the staff member has
    // another Amplua id, and the last one is a coach but fails isId.
    expect(provideOnCardPressEmployees(record)).toBeUndefined();
  });
});
