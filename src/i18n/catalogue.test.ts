/*
 * Checks the English and Russian translation trees against each other, against the keys that the
 * app's source names, and against the syntax their texts must follow. When the module loads, each
 * tree is flattened into a map from dotted path to text and a set of record paths, which the key
 * and syntax tests share. Tests of shape, order and whole records go back to the trees themselves.
 * Where a test gathers offending entries and compares them with an empty list, a failure shows all
 * of them at once.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { keysNamedUnder } from '../test/catalogueKeysInSource';
import { en, ru, ServerErrorTypes, type TranslationKey } from '.';

/**
 * A widened view of a catalogue that drops the literal types, so that the same helpers can walk
 * either language. Strings are the only leaves it admits.
 */
type Tree = { readonly [member: string]: Tree | string };

/**
 * `translation` is i18next's default namespace, so the paths built below start at the groups and
 * leave it out.
 */
const dictionaries = { en: en.translation, ru: ru.translation } as const;

// Screens read these keys, but the catalogue gives them no text; the app adds one in both languages.
const ADDED_KEYS = [
  'editProfile.errorCopyCode',
  'editProfile.codeOnlyDigits',
  'editProfile.codeHas5Digits',
  'editProfile.errorPasting',
  'promotion.severalAwards.FreeBetByPhone',
  'promotion.severalAwards.ExternalReference',
  'promotion.singleAward.FreeBetByPhone',
  'promotion.singleAward.ExternalReference',
  'safetySettings.pinNotSaved',
  'errors.timedOut',
  'errors.serverUnavailable',
  'errors.unreadableAnswer',
  'common.openElsewhere',
  'common.openElsewhereHint',
  'common.useHere',
];

/**
 * Names are compared exactly as they stand between the braces, so `{{ count }}` with spaces fails
 * just as an unknown name does. A text with a new placeholder needs its name added here.
 */
const PLACEHOLDER_NAMES = new Set([
  'weight',
  'height',
  'fromField',
  'toField',
  'interval',
  'count',
  'additional',
  'period',
  'ofPeriod',
  'date',
  'time',
  'index',
  'length',
  'version',
  'build',
  'biometrics',
  'times',
  'from',
  'to',
  'type',
  'completed',
  'eventName',
  'sectorLabel',
  'sectorNames',
  'size',
  'color',
  'correctCount',
]);

/**
 * The plural categories that i18next appends to a key. The anchor strips only the final suffix:
 * `promotion.warningText_one` becomes `promotion.warningText`. Without a `g` flag, repeated `test`
 * calls carry no position over from one key to the next.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** Every text of a tree by its dotted path; member names that hold dots stay whole. */
function textsOf(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [member, value] of Object.entries(tree)) {
    // Names are joined without escaping, so a finished path cannot be split back into members with
    // certainty: a dot may be a level or part of a name.
    const path = prefix + member;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [key, text] of textsOf(value, `${path}.`)) texts.set(key, text);
  }
  return texts;
}

/** The dotted path of every record below the root of a tree. */
function recordsOf(tree: Tree, prefix = ''): Set<string> {
  const records = new Set<string>();
  for (const [member, value] of Object.entries(tree)) {
    if (typeof value === 'string') continue;
    // The record is added before its own children, and an empty record is listed too, although it
    // adds nothing to `textsOf`.
    records.add(prefix + member);
    for (const path of recordsOf(value, `${prefix}${member}.`)) records.add(path);
  }
  return records;
}

/** Paths of members that are neither texts nor records, which the type-check cannot see through `as` casts. */
function malformedMembers(tree: unknown, prefix = ''): string[] {
  // Arrays are refused explicitly because `typeof` calls them objects and their items would pass
  // as members. The reported path keeps the trailing dot of its prefix: a null at `errors.status`
  // is listed as `errors.status.`.
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree)) return [prefix || '(root)'];
  return Object.entries(tree).flatMap(([member, value]) =>
    typeof value === 'string' ? [] : malformedMembers(value, `${prefix}${member}.`),
  );
}

function recordAt(tree: Tree, path: readonly string[]): Tree | undefined {
  let node: Tree | string | undefined = tree;
  // After a missing member or a text, `node` stays undefined for the rest of the path, so a path
  // that runs through a text gives undefined instead of one of its characters. Each segment must
  // be a whole member name; an empty path returns the tree itself.
  for (const member of path) node = typeof node === 'object' ? node[member] : undefined;
  return typeof node === 'object' ? node : undefined;
}

const texts = { en: textsOf(dictionaries.en), ru: textsOf(dictionaries.ru) };
const records = { en: recordsOf(dictionaries.en), ru: recordsOf(dictionaries.ru) };
const languages = ['en', 'ru'] as const;

// What the app's own source names: the catalogue and the test helpers stand apart.
const namedBySource = keysNamedUnder(fileURLToPath(new URL('..', import.meta.url)), ['i18n', 'test']);

describe('catalogue structure', () => {
  it('holds the same groups in the same order in both languages', () => {
    // Array equality makes the order count, but only for the top-level groups.
    expect(Object.keys(dictionaries.ru)).toEqual(Object.keys(dictionaries.en));
  });

  it('holds exactly the same keys in both languages', () => {
    const englishKeys = [...texts.en.keys()].sort();
    const russianKeys = [...texts.ru.keys()].sort();
    // Filtering in both directions makes a failure name the keys and the side that lacks them.
    // Plural forms count as keys here, so a `_few` form in one language needs a `_few` member in
    // the other.
    expect(russianKeys.filter((key) => !texts.en.has(key))).toEqual([]);
    expect(englishKeys.filter((key) => !texts.ru.has(key))).toEqual([]);
  });

  it.each(languages)('has only texts and records in %s', (language) => {
    expect(malformedMembers(dictionaries[language])).toEqual([]);
  });

  it.each(languages)('holds in %s the texts that the app adds to the catalogue', (language) => {
    for (const key of ADDED_KEYS) expect(texts[language].get(key), key).toEqual(expect.any(String));
  });
});

describe('keys the app names', () => {
  it('are read from the source of the app', () => {
    // Guards the two tests below: if the scan found no keys, their lists of missing keys would be
    // empty and they would pass without checking anything.
    expect(namedBySource.some(({ named }) => named.keys.length > 0)).toBe(true);
  });

  it.each(languages)('each name a text in %s', (language) => {
    // A key read with a count may hold its plural forms alone.
    const hasText = (key: string) =>
      texts[language].has(key) || [...texts[language].keys()].some((text) => text.replace(PLURAL_SUFFIX, '') === key);
    const missing = namedBySource.flatMap(({ file, named }) =>
      named.keys.filter((key) => !hasText(key)).map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(languages)('built at run time, start with a record of %s', (language) => {
    // Of a key completed at run time only the fixed part before the variable member is known, so
    // this proves that the record exists, not that the chosen member does.
    const missing = namedBySource.flatMap(({ file, named }) =>
      named.recordPrefixes.filter((prefix) => !records[language].has(prefix)).map((prefix) => `${file}: ${prefix}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('text syntax', () => {
  it.each(languages)('writes every placeholder of %s as {{name}} with a known name', (language) => {
    const faults: string[] = [];
    for (const [key, text] of texts[language]) {
      const names = [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1] ?? '');
      // What is left after the complete placeholders are removed must hold no double braces. For
      // `{{count}} of {{total` the names are just `count`, which is known, but the rest still
      // contains `{{`, so the text is reported.
      const rest = text.replace(/\{\{.*?\}\}/g, '');
      if (names.some((name) => !PLACEHOLDER_NAMES.has(name)) || rest.includes('{{') || rest.includes('}}')) {
        faults.push(`${key}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(languages)('gives every plural form in %s its base key', (language) => {
    // Every key with one of the suffixes is taken for a plural form, so an ordinary key may end in
    // `_other`, for example, only if the shorter key exists as well.
    const orphans = [...texts[language].keys()].filter(
      (key) => PLURAL_SUFFIX.test(key) && !texts[language].has(key.replace(PLURAL_SUFFIX, '')),
    );
    expect(orphans).toEqual([]);
  });

  it.each(languages)('lets every embedded reference in %s name existing texts and pass readable values', (language) => {
    // Matches references written with a comma, one space and a values object.
    // `$t(promotion.severalAwards.{{type}}, {"count": {{count}}})` gives the target
    // `promotion.severalAwards.{{type}}` and the values `{"count": {{count}}}`.
    const references = [...texts[language]].flatMap(([key, text]) =>
      [...text.matchAll(/\$t\(([^,)]+), (\{.*?\})\)/g)].map((match) => ({ key, target: match[1]!, values: match[2]! })),
    );
    // The pair that carries the reference must keep it, or the award name would vanish from the warning.
    expect(references.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['promotion.warningText', 'promotion.warningText_one']),
    );
    for (const { key, target, values } of references) {
      // A placeholder segment is filled by the caller, so it stands for any member of that record.
      const segments = target.split('.');
      // For `promotion.severalAwards.{{type}}` this is 2, so the lookup below uses the first two
      // segments and requires all direct members of that record to be texts. With -1 the target is
      // a complete key and must itself be a text.
      const open = segments.findIndex((segment) => segment.includes('{{'));
      if (open === -1) expect(texts[language].has(target), `${key} → ${target}`).toBe(true);
      else {
        const record = recordAt(dictionaries[language], segments.slice(0, open));
        expect(
          record && Object.values(record).every((member) => typeof member === 'string'),
          `${key} → ${target}`,
        ).toBe(true);
      }
      // i18next parses the values as JSON after filling the placeholders, so a 1 takes the place
      // of each: `{"count": {{count}}}` becomes `{"count": 1}`. A missing quote or brace would
      // make the parse throw.
      expect(() => JSON.parse(values.replace(/\{\{\w+\}\}/g, '1')) as unknown, key).not.toThrow();
    }
    expect(texts[language].get('promotion.warningText')).toContain('$t(promotion.severalAwards.{{type}}');
  });

  it.each(languages)(
    'keeps square brackets out of "yesterday at" in %s, which date patterns quote with them',
    (language) => {
      expect(dictionaries[language].date.yesterdayAt).not.toMatch(/[[\]]/);
    },
  );
});

describe('records read as a whole', () => {
  it.each(languages)('keeps the MVP rules of %s as nine ordered sections, each headed by its title', (language) => {
    const sections = Object.entries(dictionaries[language].MVP.rules as Tree);
    // JavaScript lists integer-like keys in ascending order however they are written, so this
    // proves that the nine numbers are present. The position of `title`, checked below, does
    // depend on the order in the source.
    expect(sections.map(([number]) => number)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    for (const [number, section] of sections) {
      expect(typeof section).toBe('object');
      const members = Object.entries(section);
      expect(members[0]?.[0], `section ${number}`).toBe('title');
      expect(members[0]?.[1], `section ${number}`).toMatch(new RegExp(`^${number}\\. `));
      expect(members.length, `section ${number}`).toBeGreaterThan(1);
    }
  });

  it('shows the same Russian MVP rules in both languages', () => {
    // The English group imports both values from the Russian side. This fails if it ever gets a
    // copy of its own that differs.
    expect(en.translation.MVP.rules).toEqual(ru.translation.MVP.rules);
    expect(en.translation.MVP.rulesDate).toBe(ru.translation.MVP.rulesDate);
  });

  it('answers every HTTP status that the full-page error view may show', () => {
    // Both ends are included: `range(400, 419)` gives the twenty strings from '400' to '419'.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    // Must stay in ascending order, because `Object.keys` returns integer-like keys that way. A
    // status added to or dropped from the catalogue has to change here too, and in both maps of
    // both languages.
    const codes = [
      ...range(400, 419),
      ...range(421, 426),
      ...['428', '429', '431', '434', '449', '451', '499'],
      ...range(500, 511),
      ...range(520, 526),
    ];
    for (const language of languages) {
      expect(Object.keys(dictionaries[language].errors.status)).toEqual(codes);
      expect(Object.keys(dictionaries[language].errors.statusDescription)).toEqual(codes);
    }
  });

  it('keys the server error texts by the backend error types, except those shown by the backend itself', () => {
    // The rest pattern leaves every type except the two named ones. A type added to
    // `ServerErrorTypes` therefore needs a text in both languages, at the same position as in its
    // declaration, or an exclusion here.
    const { sendSmsCodeCooldown, korvaltApiException, ...withText } = ServerErrorTypes;
    for (const language of languages) {
      const members = Object.keys(dictionaries[language].errors.serverErrors);
      expect(members).toEqual(Object.values(withText));
      expect(members).not.toContain(sendSmsCodeCooldown);
      expect(members).not.toContain(korvaltApiException);
    }
  });

  it('reaches members whose names hold dots through whole dotted keys', () => {
    // The annotation lets the type-check prove that these are valid keys, and the lookup below
    // proves the same at run time.
    const keys: TranslationKey[] = [
      'errors.serverErrors.errors.CheckSmsCodeFailedException.RegisterRequest',
      'errors.serverErrors.errors.UserAlreadyExistException.RegisterRequest.phoneAlreadyExist',
      'personalArea.denariusScreen.UserCard.Number',
    ];
    for (const key of keys) expect(texts.en.get(key), key).toEqual(expect.any(String));
    // @ts-expect-error a key that names no text does not type-check
    const unknown: TranslationKey = 'common.noSuchText';
    // The run-time half of the check; the directive above makes the type-check fail if this key
    // ever becomes valid.
    expect(texts.en.has(unknown)).toBe(false);
  });
});
