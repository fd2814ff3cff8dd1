// Readers of the list answers of the match and media services. An answer without its list (an empty
// body, a changed backend) gives an empty list rather than a crash in the screen that reads it.

function listMember<T>(response: unknown, member: string): T[] {
  const list = typeof response === 'object' && response !== null ? (response as Record<string, unknown>)[member] : [];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The `value` list of an OData answer. */
export const valueList = <T>(response: unknown): T[] => listMember<T>(response, 'value');

/** The `Items` list of a paged answer. */
export const itemsList = <T>(response: unknown): T[] => listMember<T>(response, 'Items');

/** A list answer sent as a bare array. */
export const bareList = <T>(response: unknown): T[] => (Array.isArray(response) ? (response as T[]) : []);
