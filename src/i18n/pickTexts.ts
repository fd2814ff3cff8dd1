/** A dictionary's key tree: records of texts and of further records. */
export interface TextTree {
  readonly [member: string]: TextTree | string;
}

const PLURAL_OR_CONTEXT = '_';

/**
 * The member of `tree` that the key's segments from `start` name, as the translator finds it: the
 * shortest run of segments that names a member (member names may themselves hold dots).
 */
function memberAt(
  tree: TextTree,
  segments: readonly string[],
  start: number,
): { name: string; next: number } | undefined {
  for (let end = start + 1; end <= segments.length; end++) {
    const name = segments.slice(start, end).join('.');
    if (name in tree) return { name, next: end };
  }
  return undefined;
}

/** Whether `member` is the text `name` or one of its plural or context forms (`name_one`, `name_male`). */
const isFormOf = (member: string, name: string) =>
  member === name || (member.startsWith(name + PLURAL_OR_CONTEXT) && !member.slice(name.length + 1).includes('.'));

/** Adds to `into` the part of `tree` that the key's segments from `start` name, with its plural and context forms. */
function addKey(tree: TextTree, into: Record<string, unknown>, segments: readonly string[], start: number): boolean {
  const found = memberAt(tree, segments, start);
  if (found && found.next < segments.length) {
    const value = tree[found.name];
    if (typeof value === 'string' || value === undefined) return false;
    const record = (into[found.name] ??= {}) as Record<string, unknown>;
    return addKey(value, record, segments, found.next);
  }
  // The key's last member, or a text that has only its plural forms (`count_one`, `count_other`).
  const name = segments.slice(start).join('.');
  const forms = Object.keys(tree).filter((member) => isFormOf(member, name));
  for (const member of forms) into[member] = tree[member];
  return forms.length > 0;
}

/**
 * The part of a dictionary that holds the texts of `keys` and nothing else: each key's text with its
 * plural and context forms, or the whole record a key names. A key that names nothing is an error,
 * so that a renamed text cannot silently drop out of the part.
 */
export function pickTexts(dictionary: TextTree, keys: readonly string[]): TextTree {
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    if (!addKey(dictionary, picked, key.split('.'), 0)) throw new Error(`The dictionary has no text "${key}"`);
  }
  return picked as TextTree;
}
