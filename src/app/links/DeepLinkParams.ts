/**
 * The query of a link: parameter name (as written, case-sensitive) to its percent-decoded value.
 * Names the app reads: `tab`, `screen`, `component`, `id`, `link`, `linkType`, `votingId`,
 * `matchId`, `eventId`, `href`, and the social log-in results.
 */
export type DeepLinkParams = Readonly<Record<string, string>>;

/**
 * Reads a query (without its "?"). Each "&"-separated part is a name, "=", and a value that runs to
 * the end of the part ("=" inside a value is kept). A part without a value stores its name under
 * `link`. Values and bare names are percent-decoded, names are not, "+" stays "+", and a later part
 * wins. A malformed percent escape throws.
 */
export function queryToObject(query?: string | null): DeepLinkParams {
  const entries = new Map<string, string>();
  if (!query) return {};
  for (const part of query.split('&')) {
    // A doubled or trailing "&" leaves an empty part, which names nothing.
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = equals < 0 ? part : part.slice(0, equals);
    const value = equals < 0 ? '' : part.slice(equals + 1);
    if (value !== '') entries.set(name, decodeURIComponent(value));
    else entries.set('link', decodeURIComponent(name));
  }
  // Built from entries, so that a name such as "__proto__" stays a plain member.
  return Object.fromEntries(entries);
}

/** The query of a link: after its first "?", up to a further "?", a "#" or the end; undefined when it has none. */
export function queryOf(link: string): string | undefined {
  const start = link.indexOf('?');
  if (start < 0) return undefined;
  const rest = link.slice(start + 1);
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}
