// Filling a text in: `{{name}}` placeholders from the lookup's options, and `$t(key, {json})`
// references to other texts, which get the outer options with the reference's own over them.
import { logger } from '../logger';
import type { TranslateOptions } from './types';

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
const REFERENCE = /\$t\(([^()]*)\)/g;
const HAS_REFERENCE = /\$t\(/;
const REFERENCE_OPTIONS = /,\s*\{/;

const shown = (value: unknown): string => {
  if (value == null) return '';
  // Values are numbers and names in practice; anything else is shown as JavaScript writes it.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return typeof value === 'string' ? value : String(value);
};

/**
 * Puts each option in for the placeholder that names it, unescaped: texts end up in native text
 * views, never in HTML. A placeholder without an option is left as it stands; values put in are
 * not read again, so a value that looks like a placeholder stays as it is.
 */
export function fillPlaceholders(text: string, options: TranslateOptions): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const member = name.trim();
    return Object.prototype.hasOwnProperty.call(options, member) ? shown(options[member]) : placeholder;
  });
}

type Lookup = (key: string, options: TranslateOptions) => string;

/**
 * Fills a text in: its placeholders, and each reference by the text it names. The references are
 * found in the text as written, so that a value put in cannot add one of its own.
 */
export function fillText(text: string, options: TranslateOptions, lookUp: Lookup): string {
  if (!HAS_REFERENCE.test(text)) return fillPlaceholders(text, options);
  let filled = '';
  let last = 0;
  for (const reference of text.matchAll(REFERENCE)) {
    filled += fillPlaceholders(text.slice(last, reference.index), options);
    filled += resolveReference(fillPlaceholders(reference[1] ?? '', options), options, lookUp);
    last = reference.index + reference[0].length;
  }
  return filled + fillPlaceholders(text.slice(last), options);
}

function resolveReference(body: string, outer: TranslateOptions, lookUp: Lookup): string {
  const { defaultValue: _outerDefault, ...inherited } = outer;
  const split = REFERENCE_OPTIONS.exec(body);
  if (!split) return lookUp(body.trim(), inherited);
  const key = body.slice(0, split.index).trim();
  const json = `{${body.slice(split.index + split[0].length)}`;
  try {
    const own: unknown = JSON.parse(json);
    if (typeof own !== 'object' || own === null) throw new Error('not a record');
    return lookUp(key, { ...inherited, ...(own as TranslateOptions) });
  } catch (error: unknown) {
    logger.warn('A text refers to another with options that are not JSON', body, error);
    return lookUp(key, inherited);
  }
}
