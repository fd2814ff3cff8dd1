// Derived values that keep their identity while they are equal, so that the renderer draws a screen
// again only when something it shows has changed.

export interface StableCache<K, S, V> {
  get(state: S, key: K): V;
  /** Forgets the keys that are no longer in use. */
  retain(keys: ReadonlySet<K>): void;
  /** Computes every value again at its next read, as something it reads besides the state has changed. */
  invalidate(): void;
}

const STALE = Symbol('stale');

export function createStableCache<K, S, V>(compute: (state: S, key: K) => V): StableCache<K, S, V> {
  const entries = new Map<K, { state: S | typeof STALE; value: V }>();
  return {
    get(state, key) {
      const cached = entries.get(key);
      if (cached?.state === state) return cached.value;
      const computed = compute(state, key);
      const value = cached && deepEqual(cached.value, computed) ? cached.value : computed;
      entries.set(key, { state, value });
      return value;
    },
    retain(keys) {
      for (const key of entries.keys()) if (!keys.has(key)) entries.delete(key);
    },
    invalidate() {
      // The values stay, so that one computed equal again keeps its identity.
      for (const entry of entries.values()) entry.state = STALE;
    },
  };
}

/** Equality of plain data: objects and lists by content, anything else by identity. */
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && deepEqual(aRecord[key], bRecord[key]));
}
