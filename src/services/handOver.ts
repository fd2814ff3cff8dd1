// A value that a lower layer takes from the app shell at start-up (a callback, a painter, page ids):
// the shell hands it over and may take it back.

export interface HandOver<T> {
  /** Hands the value over; returns the call that takes it back, which leaves a later hand-over in place. */
  set: (next: T) => () => void;
  /** The value handed over, if there is one. */
  current: () => T | undefined;
}

export function createHandOver<T>(): HandOver<T> {
  let value: T | undefined;
  return {
    set: (next) => {
      value = next;
      return () => {
        if (value === next) value = undefined;
      };
    },
    current: () => value,
  };
}
