interface CachedQuery {
  originalArgs: unknown;
}

/** A cache tag with its id, as the clients provide them. */
interface Tag<Type extends string> {
  type: Type;
  id?: string | number;
}

const sameTag = <Type extends string>(a: Tag<Type>, b: Tag<Type>) => a.type === b.type && String(a.id) === String(b.id);

/**
 * The tags that mark stale every cached entry of a family but the one whose first page is being
 * fetched afresh. Its own tag is left out: invalidated while its request runs, the entry would be
 * fetched again once the request settles, and the first page would start itself over and over. An
 * entry without an id cannot be named apart from the whole family, so it is left as it is.
 */
export function siblingTags<Type extends string>(
  cached: readonly CachedQuery[],
  own: Tag<Type>,
  tagOf: (args: unknown) => Tag<Type> | undefined,
): Tag<Type>[] {
  const tags: Tag<Type>[] = [];
  for (const { originalArgs } of cached) {
    const tag = tagOf(originalArgs);
    if (!tag || tag.id === undefined || sameTag(tag, own) || tags.some((known) => sameTag(known, tag))) continue;
    tags.push(tag);
  }
  return tags;
}
