import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRootRehydrate } from '../persistence/rehydrateAction';
import { newState } from './newState';

/** A promotion, MVP voting or match id, as the promotion screens have it. */
export type WatchedPromoId = string | number;

/** One user's opened promotions, oldest first, under the user's phone as the only member. */
export type WatchedPromosOfUser = Record<string, WatchedPromoId[]>;

export interface PromoState {
  /** The users most recently updated last. */
  watchedPromos: WatchedPromosOfUser[];
}

export const PromoInitialState: PromoState = { watchedPromos: [] };

export const MAX_WATCHED_PROMO_USERS = 6;
export const MAX_WATCHED_PROMOS = 50;

/** Removes from `list` itself every element equal to one before it, and returns `list`. */
export function removeDuplicatesReversed<T>(list: T[]): T[] {
  for (let index = list.length - 1; index > 0; index -= 1) {
    if (list.indexOf(list[index] as T) < index) list.splice(index, 1);
  }
  return list;
}

const phoneOf = (record: WatchedPromosOfUser): string | undefined => Object.keys(record)[0];

/** The list with the user's record moved to the end, `id` added to it unless it is there already. */
function withWatchedPromo(
  watchedPromos: readonly WatchedPromosOfUser[],
  userPhone: string,
  id: WatchedPromoId,
): WatchedPromosOfUser[] {
  const others = watchedPromos.filter((record) => phoneOf(record) !== userPhone);
  const known = watchedPromos.find((record) => phoneOf(record) === userPhone)?.[userPhone] ?? [];
  const ids = removeDuplicatesReversed([...known, id]);
  if (ids.length > MAX_WATCHED_PROMOS) ids.splice(0, ids.length - MAX_WATCHED_PROMOS);
  return [...others.slice(-(MAX_WATCHED_PROMO_USERS - 1)), { [userPhone]: ids }];
}

/** The phone under which a fan's opened promotions are kept when the user record has none. */
export const UNKNOWN_PHONE = 'Phone';

/** The key of a fan's opened promotions: the record's mobile phone, else "Phone" (shared by every such fan). */
export const watchPhoneOf = (mobilePhone: string | null | undefined): string => mobilePhone || UNKNOWN_PHONE;

/** What a promotion is recorded under once opened: its match (either spelling), else its own id. */
export function watchKeyOf(item: { Id?: unknown; MatchId?: unknown; matchId?: unknown }): unknown {
  return item.matchId ?? item.MatchId ?? item.Id;
}

/** The ids opened under `phone`: those of the first record kept under that phone, else none. */
export function getCurrentUserPromo(
  watchedPromos: readonly WatchedPromosOfUser[],
  phone: string,
): readonly WatchedPromoId[] {
  return watchedPromos.find((record) => Object.hasOwn(record, phone))?.[phone] ?? [];
}

const isWatchedId = (id: unknown): id is WatchedPromoId => typeof id === 'string' || typeof id === 'number';

/** The sound records of a stored list, within the limits; anything else is left out. */
function storedWatchedPromos(stored: unknown): WatchedPromosOfUser[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const records: WatchedPromosOfUser[] = [];
  for (const record of stored as unknown[]) {
    if (typeof record !== 'object' || record === null) continue;
    const entries = Object.entries(record);
    const [phone, ids] = entries[0] ?? [];
    if (entries.length !== 1 || phone === undefined || !Array.isArray(ids)) continue;
    records.push({ [phone]: ids.filter(isWatchedId).slice(-MAX_WATCHED_PROMOS) });
  }
  return records.slice(-MAX_WATCHED_PROMO_USERS);
}

const promotionSlice = createSlice({
  name: 'Promotion',
  initialState: PromoInitialState,
  reducers: {
    addWatchedPromo: (state, action: PayloadAction<{ userPhone: string; id: WatchedPromoId }>) =>
      newState(state, {
        watchedPromos: withWatchedPromo(state.watchedPromos, action.payload.userPhone, action.payload.id),
      }),
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRootRehydrate, (state, action) => {
      if (!action.payload || !('promotion' in action.payload)) return state;
      const stored = (action.payload.promotion ?? {}) as { watchedPromos?: unknown };
      // Always a new record, so that the persistence layer does not lay a damaged member over it.
      return { ...state, watchedPromos: storedWatchedPromos(stored.watchedPromos) ?? state.watchedPromos };
    });
  },
});

export const PromoActions = promotionSlice.actions;
export const PromoReducer = promotionSlice.reducer;
