// The app state, moved by the test.
import type { AppStateFacility, AppStateStatus } from '../platform/app-state/types';

export interface FakeAppState extends AppStateFacility {
  /** Sets the state and tells every listener. */
  moveTo(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    // A getter, so that each read follows `current`; a plain property would stay at the initial
    // state.
    get currentState() {
      return current;
    },
    get listenerCount() {
      return listeners.size;
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    moveTo(state) {
      // Set before the listeners run, so one that reads currentState sees the state it is being
      // told. They get a copy of the set: a listener added during the round waits for the next
      // move.
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
  };
}
