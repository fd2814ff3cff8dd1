// Splits a $filter text into tokens. Literals are typed here, so the parser and the evaluator
// never look at raw text again.
import { OdataError } from './OdataError.ts';

/**
 * A dateTime keeps both the instant, in milliseconds since 1970 UTC, and the text it was read
 * from. Two spellings of one instant, such as 12:00Z and 14:00+02:00, therefore have equal `value`
 * and different `text`.
 */
export type Literal =
  | { type: 'string'; value: string }
  | { type: 'number'; value: number }
  | { type: 'boolean'; value: boolean }
  | { type: 'null' }
  | { type: 'guid'; value: string }
  | { type: 'dateTime'; value: number; text: string };

// The comma is no part of any filter we read; it is a token so that a function call is reported
// as such rather than as a stray character.
const PUNCTUATION = ['(', ')', '/', ':', ','] as const;
type Punctuation = (typeof PUNCTUATION)[number];
const isPunctuation = (char: string): char is Punctuation => (PUNCTUATION as readonly string[]).includes(char);

export type Token =
  | { kind: 'punct'; value: Punctuation; at: number }
  | { kind: 'word'; value: string; at: number }
  | { kind: 'literal'; literal: Literal; at: number };

const GUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}(?![\w-])/;
/**
 * The zone is required, because `Date.parse` would read a date and time without one in the
 * machine's local zone. Seconds and up to seven fraction digits are optional.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,7})?)?(?:Z|[+-]\d{2}:\d{2})(?![\w:.+-])/;
/**
 * The lookahead refuses a number that runs on into something else: `12abc`, `1.5.2` and the bare
 * date `2024-01-01` do not match at all, instead of yielding a first part and a stray rest.
 */
const NUMBER = /^-?\d+(?:\.\d+)?(?![\w.-])/;
const WORD = /^[A-Za-z_][A-Za-z0-9_]*/;
const KEYWORD_LITERALS: Readonly<Record<string, Literal>> = {
  true: { type: 'boolean', value: true },
  false: { type: 'boolean', value: false },
  null: { type: 'null' },
};

function readString(text: string, start: number): { literal: Literal; end: number } {
  let value = '';
  let at = start + 1;
  while (at < text.length) {
    const char = text[at];
    if (char === "'") {
      // A quote ends the text unless another follows at once; the pair stands for one quote. So
      // `'it''s'` gives `it's`, and `end` is the position just after the closing quote.
      if (text[at + 1] !== "'") return { literal: { type: 'string', value }, end: at + 1 };
      value += "'";
      at += 2;
    } else {
      value += char;
      at += 1;
    }
  }
  throw new OdataError(`Unterminated text literal starting at position ${start}`);
}

function readDateTime(text: string): Literal {
  const value = Date.parse(text);
  // The pattern checks only the shape, so month 13 gets as far as here and is refused.
  if (Number.isNaN(value)) throw new OdataError(`Not a valid date-time: ${text}`);
  return { type: 'dateTime', value, text };
}

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at] ?? '';
    if (/\s/.test(char)) {
      at += 1;
      continue;
    }
    if (isPunctuation(char)) {
      tokens.push({ kind: 'punct', value: char, at });
      at += 1;
      continue;
    }
    if (char === "'") {
      const { literal, end } = readString(text, at);
      tokens.push({ kind: 'literal', literal, at });
      at = end;
      continue;
    }
    const rest = text.slice(at);
    const guid = GUID.exec(rest)?.[0];
    // The order matters: a GUID such as `abcdef12-...` would otherwise lose its first eight
    // characters to WORD. Matches are non-empty strings, so even the number `0` counts as found in
    // these truth tests.
    const dateTime = guid ? undefined : DATE_TIME.exec(rest)?.[0];
    const number = guid || dateTime ? undefined : NUMBER.exec(rest)?.[0];
    const word = guid || dateTime || number ? undefined : WORD.exec(rest)?.[0];
    if (guid) tokens.push({ kind: 'literal', literal: { type: 'guid', value: guid.toLowerCase() }, at });
    else if (dateTime) tokens.push({ kind: 'literal', literal: readDateTime(dateTime), at });
    else if (number) tokens.push({ kind: 'literal', literal: { type: 'number', value: Number(number) }, at });
    else if (word) {
      const literal = KEYWORD_LITERALS[word];
      tokens.push(literal ? { kind: 'literal', literal, at } : { kind: 'word', value: word, at });
    } else throw new OdataError(`Unexpected character "${char}" at position ${at}`);
    // One of the four matched, or the branch above would have thrown, so the position always moves
    // on and the loop ends.
    at += (guid ?? dateTime ?? number ?? word ?? '').length;
  }
  return tokens;
}
