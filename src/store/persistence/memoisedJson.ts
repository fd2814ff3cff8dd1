// JSON texts of state records, kept per record: the store's state is immutable and frozen, so a
// frozen record met again is the same record, and its text is reused instead of being written out
// again. The persisted tree stores each member's text inside a JSON string, so every record also
// keeps its text in that escaped form. The texts are exactly what JSON.stringify gives.

/** A value's JSON text, and the same text as it stands inside a JSON string (without the quotes). */
export interface EncodedJson {
  text: string;
  escaped: string;
}

export interface MemoisedJson {
  /** Undefined where JSON.stringify gives undefined (undefined, a function, a symbol). */
  encode(value: unknown): EncodedJson | undefined;
}

// Below this many levels the records are written out whole by the engine, which is faster than
// walking them here; the levels above are where the caches and their entries change one by one.
const MEMOISED_LEVELS = 4;

const escapeText = (text: string): string => JSON.stringify(text).slice(1, -1);

function whole(value: unknown): EncodedJson | undefined {
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? undefined : { text, escaped: escapeText(text) };
}

type Walked = Record<string, unknown> | unknown[];

/** Plain records and arrays without a `toJSON` of their own are walked here; all else goes whole. */
function isWalkable(value: unknown): value is Walked {
  if (typeof value !== 'object' || value === null) return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || prototype === Array.prototype;
}

function joined(open: string, parts: EncodedJson[], close: string): EncodedJson {
  return {
    text: open + parts.map((part) => part.text).join(',') + close,
    escaped: open + parts.map((part) => part.escaped).join(',') + close,
  };
}

export function createMemoisedJson(): MemoisedJson {
  const known = new WeakMap<object, EncodedJson>();

  function walk(value: Walked, level: number): EncodedJson {
    if (Array.isArray(value)) {
      const items: EncodedJson[] = [];
      for (let index = 0; index < value.length; index += 1) {
        items.push(encodeAt(value[index], level + 1) ?? { text: 'null', escaped: 'null' });
      }
      return joined('[', items, ']');
    }
    const members: EncodedJson[] = [];
    for (const name of Object.keys(value)) {
      const member = encodeAt(value[name], level + 1);
      if (member === undefined) continue;
      const key = JSON.stringify(name);
      members.push({ text: `${key}:${member.text}`, escaped: `${escapeText(key)}:${member.escaped}` });
    }
    return joined('{', members, '}');
  }

  function encodeAt(value: unknown, level: number): EncodedJson | undefined {
    if (!isWalkable(value) || level >= MEMOISED_LEVELS) return whole(value);
    const frozen = Object.isFrozen(value);
    const cached = frozen ? known.get(value) : undefined;
    if (cached) return cached;
    const encoded = walk(value, level);
    // Only a frozen record cannot change under the same reference.
    if (frozen) known.set(value, encoded);
    return encoded;
  }

  return { encode: (value) => encodeAt(value, 0) };
}
