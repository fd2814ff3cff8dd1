// One line of text for a log call, with what could identify a person or open an account taken out:
// tokens, passwords, codes, cookies, phone, card and passport numbers, e-mail addresses.

const HIDDEN = '[hidden]';
const MAX_LENGTH = 500;

/** Fields whose values are never written, whatever they hold. */
const SECRET_FIELD = /token|password|secret|cookie|authori[sz]ation|pin|code|phone|e-?mail|passport|card|session/i;

const SECRET_TEXTS: readonly (readonly [RegExp, string])[] = [
  // Signed tokens (three base64url parts, the first a JSON header).
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, HIDDEN],
  [/\b(Bearer|Basic)\s+[^\s,;"]+/gi, `$1 ${HIDDEN}`],
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, HIDDEN],
  // Phone, card and passport numbers: long runs of digits, however they are grouped.
  [/\+?\d[\d\s().-]{7,}\d/g, HIDDEN],
  // Cookie pairs and query parameters.
  [/\b([\w-]+)=[^;\s&"]{6,}/g, `$1=${HIDDEN}`],
  // Anything else long and opaque enough to be a key or a token.
  [/[A-Za-z0-9+/_-]{32,}={0,2}/g, HIDDEN],
];

function hideSecretFields(key: string, value: unknown): unknown {
  return key !== '' && SECRET_FIELD.test(key) ? HIDDEN : value;
}

function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  if (typeof detail === 'object' && detail !== null) {
    try {
      return JSON.stringify(detail, hideSecretFields);
    } catch {
      // A record that JSON cannot write (it refers to itself, say) is named by its kind.
      return Object.prototype.toString.call(detail);
    }
  }
  return String(detail);
}

export function logLine(message: string, details: readonly unknown[]): string {
  const line = [message, ...details.map(describe)].join(' ');
  const cleaned = SECRET_TEXTS.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), line);
  return cleaned.length > MAX_LENGTH ? `${cleaned.slice(0, MAX_LENGTH - 1)}…` : cleaned;
}
