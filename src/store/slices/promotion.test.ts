/*
 * Checks how opened promotions are recorded per user, restored from storage and read back. The
 * recording cases call the reducer directly through `watch`, so each one spells out the list it
 * starts from. The restore cases dispatch a rehydrate action to a whole test store and compare its
 * `promotion` member afterwards. Users and ids both run from oldest to newest, so the order in the
 * expected lists matters as much as their contents.
 */
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../../test/makeTestStore';
import { PERSIST_KEY } from '../persistence/rehydrateAction';
import {
  getCurrentUserPromo,
  MAX_WATCHED_PROMOS,
  PromoActions,
  PromoInitialState,
  PromoReducer,
  removeDuplicatesReversed,
  UNKNOWN_PHONE,
  watchPhoneOf,
  type PromoState,
  type WatchedPromosOfUser,
} from './promotion';

/**
 * One record per phone, each with a single id made from it: users('+1', '+2') gives [{ '+1':
 * ['+1-1'] }, { '+2': ['+2-1'] }].
 */
const users = (...phones: string[]): WatchedPromosOfUser[] => phones.map((phone) => ({ [phone]: [`${phone}-1`] }));
const phonesOf = (state: PromoState) => state.watchedPromos.map((record) => Object.keys(record)[0]);
const watch = (state: PromoState, userPhone: string, id: string | number) =>
  PromoReducer(state, PromoActions.addWatchedPromo({ userPhone, id }));
/**
 * An undefined payload stands for a start with nothing stored.
 */
const rehydrate = (payload: Record<string, unknown> | undefined) => ({ type: REHYDRATE, key: PERSIST_KEY, payload });

describe('removeDuplicatesReversed', () => {
  it.each([
    [
      ['a', 'b', 'a', 'c', 'b'],
      ['a', 'b', 'c'],
    ],
    [[1, 1, 1], [1]],
    [[], []],
    [
      [3, '3'],
      [3, '3'],
    ],
  ])('turns %j into %j, in the list itself', (list: (string | number)[], expected) => {
    // Identity, not equality: the list is spliced in place, so a caller that must keep the
    // original has to pass a copy. In the first row the walk from the end removes 'b' at 4 (first
    // at 1), then 'a' at 2 (first at 0). 3 and '3' both stay because indexOf compares strictly.
    expect(removeDuplicatesReversed(list)).toBe(list);
    expect(list).toEqual(expected);
  });
});

describe('addWatchedPromo', () => {
  it('starts a new user with the id, at the end of the list', () => {
    const state = watch({ watchedPromos: users('+1', '+2') }, '+3', 'p');
    expect(state.watchedPromos.at(-1)).toEqual({ '+3': ['p'] });
    expect(phonesOf(state)).toEqual(['+1', '+2', '+3']);
  });

  it('drops the oldest user when a seventh one comes', () => {
    // Six users is the limit: the last five of the others, '+2' to '+6', are kept and '+7' is
    // appended.
    const state = watch({ watchedPromos: users('+1', '+2', '+3', '+4', '+5', '+6') }, '+7', 'p');
    expect(phonesOf(state)).toEqual(['+2', '+3', '+4', '+5', '+6', '+7']);
  });

  it('moves a listed user to the end without dropping anyone', () => {
    // '+2' is taken out before the cut, which leaves exactly five others, so nobody is lost even
    // though the list was full.
    const state = watch({ watchedPromos: users('+1', '+2', '+3', '+4', '+5', '+6') }, '+2', 'p');
    expect(phonesOf(state)).toEqual(['+1', '+3', '+4', '+5', '+6', '+2']);
    expect(state.watchedPromos.at(-1)).toEqual({ '+2': ['+2-1', 'p'] });
  });

  it('keeps an id seen before once, in its first place', () => {
    // The repeated 'a' is appended and then removed as the later copy. Opening a promotion again
    // therefore does not make it newer: it is still the first to go at the cap.
    const state = watch({ watchedPromos: [{ Phone: ['a', 'b', 'c'] }] }, 'Phone', 'a');
    expect(state.watchedPromos).toEqual([{ Phone: ['a', 'b', 'c'] }]);
  });

  it('drops the oldest id at the 51st one, and keeps the state it was given', () => {
    // Ids 0 to 49 fill the record; the new one makes 51, so one is cut from the front and 0 goes.
    const ids = Array.from({ length: MAX_WATCHED_PROMOS }, (_, index) => index);
    const before: PromoState = { watchedPromos: [{ '+7': ids }] };
    const after = watch(before, '+7', 'new');
    expect(after.watchedPromos[0]?.['+7']).toEqual([...ids.slice(1), 'new']);
    expect(before.watchedPromos[0]?.['+7']).toHaveLength(MAX_WATCHED_PROMOS);
  });
});

describe('the promotion member of the restored store', () => {
  it('takes the stored users back', () => {
    const store = makeTestStore();
    const stored: PromoState = { watchedPromos: [{ '+79990001122': [5, 'v-1'] }, { Phone: ['x'] }] };
    store.dispatch(rehydrate({ promotion: stored }));
    expect(store.getState().promotion).toEqual(stored);
  });

  // In the last row a bad id costs only itself, while a record with two phones, a null or a record
  // whose ids are not a list is left out whole. A `watchedPromos` that is no list falls back to
  // the current one, which is empty in a new store.
  it.each([
    ['nothing stored', undefined, PromoInitialState],
    ['a tree without the member', { system: {} }, PromoInitialState],
    ['a list that is no list', { promotion: { watchedPromos: 'broken' } }, PromoInitialState],
    [
      'records that are not one user each, or ids that are no ids',
      { promotion: { watchedPromos: [{ a: ['1', null, 2] }, { b: ['x'], c: ['y'] }, null, { d: 'z' }] } },
      { watchedPromos: [{ a: ['1', 2] }] },
    ],
  ])('keeps sound data with %s', (_case, payload, expected) => {
    const store = makeTestStore();
    store.dispatch(rehydrate(payload));
    expect(store.getState().promotion).toEqual(expected);
  });

  it('records a watched promotion after a restore', () => {
    const store = makeTestStore();
    store.dispatch(rehydrate({ promotion: { watchedPromos: [{ Phone: ['a'] }] } }));
    store.dispatch(PromoActions.addWatchedPromo({ userPhone: 'Phone', id: 'b' }));
    expect(store.getState().promotion.watchedPromos).toEqual([{ Phone: ['a', 'b'] }]);
  });
});

describe('getCurrentUserPromo', () => {
  // '+7999' occurs twice on purpose: the lookup stops at the first record, so 9 is not returned.
  const watched: WatchedPromosOfUser[] = [{ '+7999': [1, 'v'] }, { Phone: [3] }, { '+7999': [9] }];

  // A plain member lookup would find the inherited `toString` function, so the search must test
  // for own members.
  it.each([
    ['the ids of the first record under the phone', watched, '+7999', [1, 'v']],
    ['the shared record of fans without a phone', watched, UNKNOWN_PHONE, [3]],
    ['nothing for a phone without a record', watched, '+7000', []],
    ['nothing on an empty list', [], '+7999', []],
    ['nothing for a name every record has by inheritance', watched, 'toString', []],
  ])('gives %s', (_case, list, phone, ids) => {
    expect(getCurrentUserPromo(list, phone)).toEqual(ids);
  });

  it('keys a fan without a mobile phone under "Phone"', () => {
    expect([watchPhoneOf(undefined), watchPhoneOf(''), watchPhoneOf('+7999')]).toEqual(['Phone', 'Phone', '+7999']);
  });
});
