/** The key of an item with an `Id`: that id as text. An item without a usable one is keyed by its place. */
export function defaultKeyIdExtractor(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { Id?: unknown }).Id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
}
