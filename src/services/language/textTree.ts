// Reading and writing the key trees of the dictionaries.
import type { TextTree } from './types';

type Writable = { [member: string]: string | Writable };

export const isGroup = (value: unknown): value is TextTree => typeof value === 'object' && value !== null;

const own = (tree: TextTree, member: string): string | TextTree | undefined =>
  Object.prototype.hasOwnProperty.call(tree, member) ? tree[member] : undefined;

/**
 * The text or group at a dotted key. Member names may hold dots themselves
 * ("errors.serverErrors.errors.UserNotFoundException.UserDb"): at each level the shortest run of
 * segments that names a member is taken, a text only where the key ends.
 */
export function findMember(tree: TextTree | undefined, key: string): string | TextTree | undefined {
  const segments = key.split('.');
  let current: string | TextTree | undefined = tree;
  let start = 0;
  while (start < segments.length) {
    if (!isGroup(current)) return undefined;
    const group: TextTree = current;
    let next: string | TextTree | undefined;
    let name = '';
    let end = start;
    for (; end < segments.length; end += 1) {
      name = end === start ? (segments[end] ?? '') : `${name}.${segments[end] ?? ''}`;
      next = own(group, name);
      if (next !== undefined && (isGroup(next) || end === segments.length - 1)) break;
      next = undefined;
    }
    if (next === undefined) return undefined;
    current = next;
    start = end + 1;
  }
  return current;
}

/**
 * Merges `source` into `target` member by member; a text already in `target` stays unless
 * `overwrite`. Groups are copied, so that later merges never write into the dictionary modules.
 */
export function mergeTexts(target: Writable, source: TextTree, overwrite: boolean): Writable {
  for (const [member, value] of Object.entries(source)) {
    const present = target[member];
    if (isGroup(value) && isGroup(present)) mergeTexts(present, value, overwrite);
    else if (present === undefined || overwrite) target[member] = isGroup(value) ? mergeTexts({}, value, true) : value;
  }
  return target;
}

/** Sets a text at a dotted key, making the groups on its way. */
export function setText(tree: Writable, key: string, text: string): void {
  const segments = key.split('.');
  const last = segments.pop() ?? key;
  let group = tree;
  for (const segment of segments) {
    const next = group[segment];
    group = isGroup(next) ? next : (group[segment] = {});
  }
  group[last] = text;
}

export type { Writable as WritableTextTree };
