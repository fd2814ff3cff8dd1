// The catalogue keys that the app's source names in string literals: the first argument of the
// translation function (`t('…')`, `i18n.t('…')`, `translate('…')`), the arguments of the helpers that
// take a key (a parameter typed `TranslationKey` or named `…Key`), and members and attributes named
// `…Key` (`titleKey: '…'`, `labelKey="…"`). A template literal gives the record its fixed start names.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface NamedKeys {
  /** Whole keys, which must name texts. */
  keys: string[];
  /** The fixed start of keys built at run time (`match.${key}`), which must name records. */
  recordPrefixes: string[];
}

const KEY_SHAPE = /^[A-Za-z]\w*(?:\.[\w-]+)+$/;
const STRING_START = new Set(["'", '"', '`']);

/** The string literal that opens at `start`, and the index after it. */
function literalAt(source: string, start: number): { text: string; end: number } {
  const quote = source[start];
  let index = start + 1;
  while (index < source.length && source[index] !== quote) index += source[index] === '\\' ? 2 : 1;
  return { text: source.slice(start + 1, index), end: index + 1 };
}

/** The string literals directly inside the call whose `(` is at `open`, each with its argument's index, and the index of its `)`. */
function literalsOfCall(
  source: string,
  open: number,
): { literals: { argument: number; text: string }[]; close: number } {
  const literals: { argument: number; text: string }[] = [];
  let depth = 0;
  let argument = 0;
  for (let index = open; index < source.length; index++) {
    const char = source[index] ?? '';
    if (STRING_START.has(char)) {
      const { text, end } = literalAt(source, index);
      if (depth === 1) literals.push({ argument, text });
      index = end - 1;
    } else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) {
      depth -= 1;
      if (depth === 0) return { literals, close: index };
    } else if (char === ',' && depth === 1) argument += 1;
  }
  return { literals, close: source.length };
}

/** The string literals of the value that starts at `start`: up to a comma, semicolon or line end outside brackets. */
function literalsOfValue(source: string, start: number): string[] {
  const literals: string[] = [];
  let depth = 0;
  for (let index = start; index < source.length; index++) {
    const char = source[index] ?? '';
    if (STRING_START.has(char)) {
      const { text, end } = literalAt(source, index);
      literals.push(text);
      index = end - 1;
      // A literal ends the value unless an operator carries it on (`a ? 'x' : 'y'`).
      if (depth === 0 && !/^\s*[?:|&+]/.test(source.slice(end, end + 20))) break;
    } else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) {
      depth -= 1;
      if (depth <= 0) break;
    } else if (depth === 0 && (char === ',' || char === ';' || char === '\n')) break;
  }
  return literals;
}

function sortInto(named: NamedKeys, literal: string, anyText: boolean): void {
  const hole = literal.indexOf('${');
  if (hole === -1) {
    if ((anyText && literal !== '') || KEY_SHAPE.test(literal)) named.keys.push(literal);
    return;
  }
  const prefix = literal.slice(0, hole).replace(/\.$/, '');
  if (/^[A-Za-z]\w*(?:\.[\w-]+)*$/.test(prefix)) named.recordPrefixes.push(prefix);
}

/** The names of the functions this source declares with a parameter that takes a key. */
export function keyHelpersDeclaredIn(source: string): string[] {
  const declaration = /(?:function\s+(\w+)\s*|(?:const|let)\s+(\w+)\s*=\s*(?:async\s*)?)(?=\()/g;
  const takesKey = /\b\w*Key\??\s*:|:\s*TranslationKey\b/;
  return [...source.matchAll(declaration)]
    .filter((match) => {
      const open = match.index + match[0].length;
      return takesKey.test(source.slice(open, literalsOfCall(source, open).close));
    })
    .map((match) => match[1] ?? match[2] ?? '');
}

/** Whether the source imports a binding of this name. */
function imports(source: string, name: string): boolean {
  return new RegExp(`import\\s+(?:type\\s+)?\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from`).test(source);
}

/** The keys one source names; `helpers` are the key helpers other sources declare, which count where imported. */
export function keysNamedIn(source: string, helpers: ReadonlySet<string> = new Set()): NamedKeys {
  const inScope = new Set([
    ...keyHelpersDeclaredIn(source),
    ...[...helpers].filter((helper) => imports(source, helper)),
  ]);
  const named: NamedKeys = { keys: [], recordPrefixes: [] };
  for (const call of source.matchAll(/\b(\w+)\(/g)) {
    const callee = call[1] ?? '';
    const translation = callee === 't' || callee === 'translate';
    if (!translation && !inScope.has(callee)) continue;
    for (const { argument, text } of literalsOfCall(source, call.index + callee.length).literals) {
      if (!translation || argument === 0) sortInto(named, text, translation);
    }
  }
  for (const member of source.matchAll(/\b\w*Key\??\s*(?::|=)\s*/g)) {
    for (const text of literalsOfValue(source, member.index + member[0].length)) sortInto(named, text, false);
  }
  return named;
}

function sourceFilesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => join(folder, file));
}

/** The keys named by the app's source under `folder`, each with the file that names it; `skip` leaves folders out. */
export function keysNamedUnder(folder: string, skip: readonly string[]): { file: string; named: NamedKeys }[] {
  const skipped = (file: string) => skip.some((name) => !relative(join(folder, name), file).startsWith('..'));
  const sources = sourceFilesUnder(folder)
    .filter((file) => !skipped(file))
    .map((file) => ({ file: relative(folder, file), source: readFileSync(file, 'utf8') }));
  const helpers = new Set(sources.flatMap(({ source }) => keyHelpersDeclaredIn(source)));
  return sources.map(({ file, source }) => ({ file, named: keysNamedIn(source, helpers) }));
}
