// Backend texts that may hold markup, made fit to show as plain text: a line break becomes a line
// break, no tag (nor a tag written escaped) is left as text, and character references are read.

const ESCAPED_TAG = /&lt;(\/?[a-z][^<>]*?)&gt;/gi;
const LINE_BREAK = /<br\s*\/?>|<\/(p|div|li)>/gi;
const TAG = /<\/?[a-z][^<>]*>|<!--[\s\S]*?-->/gi;
const REFERENCE = /&(#\d+|#x[\da-f]+|[a-z]+);/gi;
const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function readReference(whole: string, name: string): string {
  const lower = name.toLowerCase();
  const code = lower.startsWith('#x')
    ? parseInt(lower.slice(2), 16)
    : lower.startsWith('#')
      ? Number(lower.slice(1))
      : NaN;
  if (Number.isInteger(code) && code > 0 && code <= 0x10ffff) return String.fromCodePoint(code);
  return NAMED[lower] ?? whole;
}

/** The text without markup, its line breaks kept as line breaks. */
export function plainTextOf(text: string): string {
  return text
    .replace(ESCAPED_TAG, '<$1>')
    .replace(LINE_BREAK, '\n')
    .replace(TAG, '')
    .replace(REFERENCE, readReference)
    .replace(/[ \t]+\n/g, '\n')
    .replace(/^\n+|\n+$/g, '');
}
