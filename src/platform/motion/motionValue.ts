// A number that views follow, such as a scroll position: setting it tells every listener at once,
// without a render.

export interface MotionValue {
  readonly current: number;
  set(value: number): void;
  /** Hears every new value; gives back the call that stops listening. */
  subscribe(listener: (value: number) => void): () => void;
}

export function motionValue(initial: number): MotionValue {
  let current = initial;
  const listeners = new Set<(value: number) => void>();
  return {
    get current() {
      return current;
    },
    set(value) {
      if (value === current) return;
      current = value;
      for (const listener of listeners) listener(value);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
