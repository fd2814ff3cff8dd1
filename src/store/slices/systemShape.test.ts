/*
 * Checks which stored system records are accepted: known fields may be missing and unknown ones
 * present, but one known field of the wrong type refuses the whole record.
 */
import { describe, expect, it } from 'vitest';
import { createSystemInitialState } from './system';
import { isStoredSystem } from './systemShape';

describe('the stored system record', () => {
  it('fits as the app makes it, and when a tree of an earlier build lacks fields', () => {
    // The JSON round trip leaves out undefined members, as storing the record does.
    expect(isStoredSystem(JSON.parse(JSON.stringify(createSystemInitialState())))).toBe(true);
    expect(isStoredSystem({ isOnboardingVisited: true })).toBe(true);
    expect(isStoredSystem({})).toBe(true);
    expect(isStoredSystem({ appTheme: 'light', aSettingOfALaterBuild: [1] })).toBe(true);
  });

  // The list has none of the known fields, so the field checks alone would let it through; the
  // record test must refuse it.
  it.each([
    ['a text', 'x'],
    ['a list', [true]],
    ['null', null],
    ['a flag that is a text', { isOnboardingVisited: 'yes' }],
    ['a theme of no known name', { appTheme: 'blue' }],
    ['a language without its tag', { language: { name: 'English' } }],
    ['a tab index that is a text', { forcedMatchesTabIndex: '1' }],
    ['a lock-out end that is a number', { lastErrorPinEnter: 5 }],
    ['a story readiness without its flags', { readyToShowStories: {} }],
  ])('refuses %s', (_case, member) => {
    expect(isStoredSystem(member)).toBe(false);
  });
});
