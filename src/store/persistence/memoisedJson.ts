// JSON texts of state records, kept per record: the store's state is immutable and frozen, so a
// frozen record met again is the same record, and its text is reused instead of being written out
// again. Each text is exactly what JSON.stringify gives. Pieces are joined with `+`, which the
// engine keeps as a rope until the whole text is read once.

export interface MemoisedJson {
  /** Undefined where JSON.stringify gives undefined (undefined, a function, a symbol). */
  text(value: unknown): string | undefined;
}

// Records this many levels down (a cache's entries) are written out whole by the engine, which is
// faster than walking them here, and kept whole; the levels above are walked, since that is where
// a change replaces one entry among many.
const MEMOISED_LEVELS = 2;

const whole = (value: unknown): string | undefined => JSON.stringify(value);

type Walked = Record<string, unknown> | unknown[];

/** Plain records and arrays without a `toJSON` of their own are walked here; all else goes whole. */
function isWalkable(value: unknown): value is Walked {
  if (typeof value !== 'object' || value === null) return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || prototype === Array.prototype;
}

export function createMemoisedJson(): MemoisedJson {
  const known = new WeakMap<object, string>();

  function walk(value: Walked, level: number): string {
    let text = '';
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index += 1) {
        text += (index === 0 ? '' : ',') + (textAt(value[index], level + 1) ?? 'null');
      }
      return `[${text}]`;
    }
    for (const name of Object.keys(value)) {
      const member = textAt(value[name], level + 1);
      if (member === undefined) continue;
      text += (text === '' ? '' : ',') + JSON.stringify(name) + ':' + member;
    }
    return `{${text}}`;
  }

  function textAt(value: unknown, level: number): string | undefined {
    if (!isWalkable(value)) return whole(value);
    const frozen = Object.isFrozen(value);
    const cached = frozen ? known.get(value) : undefined;
    if (cached !== undefined) return cached;
    const text = level >= MEMOISED_LEVELS ? JSON.stringify(value) : walk(value, level);
    // Only a frozen record cannot change under the same reference.
    if (frozen) known.set(value, text);
    return text;
  }

  return { text: (value) => textAt(value, 0) };
}
