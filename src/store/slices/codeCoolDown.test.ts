/*
 * Checks the pause through its selectors on a fresh test store: the end is computed from the start
 * and the current length, and a pause ends only when its own start is named.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../../test/makeTestStore';
import {
  CodeCoolDownActions,
  DEFAULT_COOL_DOWN_SECONDS,
  selectCoolDownEnd,
  selectCoolDownLength,
  selectCoolDownStart,
} from './codeCoolDown';

const { endCoolDown, setCoolDownLength, startCoolDown } = CodeCoolDownActions;
const START = Date.UTC(2026, 4, 17, 9, 0, 0);

describe('the pause between code requests', () => {
  it('runs none in a new store, with the default length', () => {
    const state = makeTestStore().getState();
    expect(selectCoolDownEnd(state)).toBeNull();
    expect(selectCoolDownLength(state)).toBe(DEFAULT_COOL_DOWN_SECONDS);
  });

  it('ends as it stands now: a new length moves the end of the pause that runs', () => {
    const store = makeTestStore();
    store.dispatch(startCoolDown(START));
    expect(selectCoolDownEnd(store.getState())).toBe(START + 60_000);
    store.dispatch(setCoolDownLength(120));
    // The end is not stored: 120 seconds times 1000 is added to the unchanged start.
    expect(selectCoolDownEnd(store.getState())).toBe(START + 120_000);
  });

  // Ending with `START` matches the running pause and clears it to null; `START - 1` names another
  // pause, so `START` stays.
  it.each([
    ['the pause that began then', START, null],
    ['nothing when a later pause runs', START - 1, START],
  ])('an end with the start of a pause ends %s', (_case, ended, left) => {
    const store = makeTestStore();
    store.dispatch(startCoolDown(START));
    store.dispatch(endCoolDown(ended));
    expect(selectCoolDownStart(store.getState())).toBe(left);
  });
});
