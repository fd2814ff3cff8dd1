// The patterns behind the form rules. Each is linear in the length of the text: none lets the
// engine try exponentially many ways to split a long input.

/** At least 8 characters but line breaks, with a capital and a small Latin letter and a digit. */
export const passwordRegexp = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{8,}$/;

/** "+" and 10 to 15 digits. */
export const phoneRegexp = /^[+]\d{10,15}$/;

/** 3 to 50 Latin or Cyrillic letters (ё aside) or "-". */
export const credentialsRegex = /^[a-zA-Zа-яА-Я-]{3,50}$/;

/** Every character that is neither a digit nor "+"; for `replace`, which resets its position. */
export const onlyNumbersAndPlusRegex = /[^\d+]/g;

export const fanIdRegexp = /^[0-9]{1,9}$/;
export const childCardRegexp = /^60\d{4}$/;

const PLATE_PUNCTUATION = '0-9.?!,;:\\-()"';
/** Latin or Cyrillic letters (never both), with digits and the plate's punctuation. */
export const namePlateRegexp = new RegExp(`^(?:[a-zA-Z${PLATE_PUNCTUATION}]+|[а-яА-Я${PLATE_PUNCTUATION}]+)$`);

// ---- E-mail -----------------------------------------------------------------------------------

const LETTER = 'A-Za-z\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[${LETTER}0-9!#$%&'*+\\-/=?^_\`{|}~]+`;
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
// Text, blanks and quoted pairs between double quotes; printable ASCII but "\" and '"', and letters.
const QUOTED = `"(?:[\\t \\x21\\x23-\\x5B\\x5D-\\x7E${LETTER}]|\\\\[\\t\\x20-\\x7E${LETTER}])*"`;
// Dot-atoms next to each other form one dot-atom, so each run between quoted strings is read once.
const LOCAL_PART = `(?!@)(?:${DOT_ATOM})?(?:${QUOTED}(?:${DOT_ATOM})?)*`;
const LABEL_CHAR = `[${LETTER}0-9]`;
const DOMAIN_LABEL = `${LABEL_CHAR}(?:[${LETTER}0-9\\-_~]*${LABEL_CHAR})?`;
// Two or more pieces of letters, each of which may hold one digit or one of "-._~" followed by at
// least two letters. Written without nested repetition: symbols stand alone, with at least three
// letters between two of them, at least one before the first and at least two after the last.
const L = `[${LETTER}]`;
const SYMBOL = '[0-9\\-._~]';
const FINAL_PART = [
  `${L}{2,}`,
  `${L}{2,}${SYMBOL}${L}{2,}`,
  `${L}+${SYMBOL}${L}{3,}`,
  `${L}+${SYMBOL}(?:${L}{3,}${SYMBOL})+${L}{2,}`,
].join('|');

/** A local part, "@", dotted domain labels and a final part of two or more letter pieces. */
export const emailRegexp = new RegExp(`^${LOCAL_PART}@(?:${DOMAIN_LABEL}\\.)+(?:${FINAL_PART})$`);

// ---- Dates ------------------------------------------------------------------------------------

const DAY_1_TO_28 = '(?:0?[1-9]|1\\d|2[0-8])';
const ANY_MONTH = '(?:0?[1-9]|1[0-2])';
const NOT_FEBRUARY = '(?:0?[13-9]|1[0-2])';
const LONG_MONTH = '(?:0?[13578]|1[02])';
const YEAR = '(?:1[6-9]|[2-9]\\d)\\d{2}';
const LEAP_YEAR = '(?:(?:1[6-9]|[2-9]\\d)(?:0[48]|[2468][048]|[13579][26])|(?:16|[2468][048]|[3579][26])00)';

function datePattern(separator: string, dayFirst: boolean): string {
  const pair = (day: string, month: string) => (dayFirst ? `${day}${separator}${month}` : `${month}${separator}${day}`);
  const dayAndMonth = [pair(DAY_1_TO_28, ANY_MONTH), pair('(?:29|30)', NOT_FEBRUARY), pair('31', LONG_MONTH)].join('|');
  return `(?:${dayAndMonth})${separator}${YEAR}|${pair('29', '0?2')}${separator}${LEAP_YEAR}`;
}

/** Whether a date format names the day before the month ("DD.MM.YYYY" does, "MM.DD.YYYY" does not). */
export function isDayFirst(dateFormat: string): boolean {
  return dateFormat.trimStart().toUpperCase().startsWith('D');
}

/**
 * A calendar date in the order of the format: day and month of one or two digits, a year from 1600
 * to 9999, all parts separated by ".", all by "/" or all by "-"; the day must exist in its month.
 */
export function birthDateRegexp(dateFormat: string): RegExp {
  const dayFirst = isDayFirst(dateFormat);
  const alternatives = ['\\.', '\\/', '-'].map((separator) => datePattern(separator, dayFirst));
  return new RegExp(`^(?:${alternatives.join('|')})$`);
}
