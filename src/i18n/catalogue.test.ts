import { describe, expect, it } from 'vitest';
import { en, ru, ServerErrorTypes, type TranslationKey } from '.';

type Tree = { readonly [member: string]: Tree | string };

const dictionaries = { en: en.translation, ru: ru.translation } as const;

// The catalogue's groups in their fixed order, with the number of texts each holds.
const GROUPS: readonly (readonly [group: string, texts: number])[] = [
  ['common', 54],
  ['menuPlayerHeaders', 9],
  ['career', 9],
  ['date', 15],
  ['empty', 10],
  ['errors', 170],
  ['onboarding', 14],
  ['authentication', 79],
  ['pages', 57],
  ['main', 13],
  ['media', 5],
  ['matches', 15],
  ['match', 77],
  ['MVP', 87],
  ['odd', 1],
  ['quiz', 23],
  ['validation', 21],
  ['menu', 34],
  ['personalArea', 167],
  ['editProfile', 39],
  ['settings', 16],
  ['safetySettings', 21],
  ['notificationSettings', 14],
  ['fanCard', 12],
  ['shop', 28],
  ['promotion', 55],
  ['myTickets', 11],
  ['tableHeaders', 7],
  ['cart', 40],
  ['academy', 50],
  ['specialOffers', 6],
  ['stadium', 14],
  ['howToGo', 3],
  ['promotions', 2],
  ['deleteAccount', 12],
  ['entertainment', 82],
];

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
  'common.openElsewhere',
  'common.openElsewhereHint',
  'common.useHere',
];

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

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** Every text of a tree by its dotted path; member names that hold dots stay whole. */
function textsOf(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [member, value] of Object.entries(tree)) {
    const path = prefix + member;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [key, text] of textsOf(value, `${path}.`)) texts.set(key, text);
  }
  return texts;
}

/** Paths of members that are neither texts nor records, which the type-check cannot see through `as` casts. */
function malformedMembers(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree)) return [prefix || '(root)'];
  return Object.entries(tree).flatMap(([member, value]) =>
    typeof value === 'string' ? [] : malformedMembers(value, `${prefix}${member}.`),
  );
}

function recordAt(tree: Tree, path: readonly string[]): Tree | undefined {
  let node: Tree | string | undefined = tree;
  for (const member of path) node = typeof node === 'object' ? node[member] : undefined;
  return typeof node === 'object' ? node : undefined;
}

const texts = { en: textsOf(dictionaries.en), ru: textsOf(dictionaries.ru) };
const languages = ['en', 'ru'] as const;

describe('catalogue structure', () => {
  it('holds the same groups in catalogue order in both languages', () => {
    const order = GROUPS.map(([group]) => group);
    expect(Object.keys(dictionaries.en)).toEqual(order);
    expect(Object.keys(dictionaries.ru)).toEqual(order);
  });

  it('holds exactly the same keys in both languages', () => {
    const englishKeys = [...texts.en.keys()].sort();
    const russianKeys = [...texts.ru.keys()].sort();
    expect(russianKeys.filter((key) => !texts.en.has(key))).toEqual([]);
    expect(englishKeys.filter((key) => !texts.ru.has(key))).toEqual([]);
  });

  it.each(languages)('has only texts and records in %s', (language) => {
    expect(malformedMembers(dictionaries[language])).toEqual([]);
  });

  it.each(languages)('holds the number of texts of each group in %s', (language) => {
    const added = (group: string) => ADDED_KEYS.filter((key) => key.startsWith(`${group}.`)).length;
    const counts = GROUPS.map(([group]) => {
      const inGroup = [...texts[language].keys()].filter((key) => key.startsWith(`${group}.`)).length;
      return [group, inGroup - added(group)] as const;
    });
    expect(counts).toEqual(GROUPS);
    expect(texts[language].size - ADDED_KEYS.length).toBe(1272);
    for (const key of ADDED_KEYS) expect(texts[language].get(key), key).toEqual(expect.any(String));
  });
});

describe('text syntax', () => {
  it.each(languages)('writes every placeholder of %s as {{name}} with a known name', (language) => {
    const faults: string[] = [];
    for (const [key, text] of texts[language]) {
      const names = [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1] ?? '');
      const rest = text.replace(/\{\{.*?\}\}/g, '');
      if (names.some((name) => !PLACEHOLDER_NAMES.has(name)) || rest.includes('{{') || rest.includes('}}')) {
        faults.push(`${key}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(languages)('gives every plural form in %s its base key', (language) => {
    const orphans = [...texts[language].keys()].filter(
      (key) => PLURAL_SUFFIX.test(key) && !texts[language].has(key.replace(PLURAL_SUFFIX, '')),
    );
    expect(orphans).toEqual([]);
  });

  it.each(languages)('lets every embedded reference in %s name existing texts and pass readable values', (language) => {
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
      const open = segments.findIndex((segment) => segment.includes('{{'));
      if (open === -1) expect(texts[language].has(target), `${key} → ${target}`).toBe(true);
      else {
        const record = recordAt(dictionaries[language], segments.slice(0, open));
        expect(
          record && Object.values(record).every((member) => typeof member === 'string'),
          `${key} → ${target}`,
        ).toBe(true);
      }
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
    expect(en.translation.MVP.rules).toEqual(ru.translation.MVP.rules);
    expect(en.translation.MVP.rulesDate).toBe(ru.translation.MVP.rulesDate);
  });

  it('answers every HTTP status that the full-page error view may show', () => {
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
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
    const { sendSmsCodeCooldown, korvaltApiException, ...withText } = ServerErrorTypes;
    for (const language of languages) {
      const members = Object.keys(dictionaries[language].errors.serverErrors);
      expect(members).toEqual(Object.values(withText));
      expect(members).not.toContain(sendSmsCodeCooldown);
      expect(members).not.toContain(korvaltApiException);
    }
  });

  it('reaches members whose names hold dots through whole dotted keys', () => {
    const keys: TranslationKey[] = [
      'errors.serverErrors.errors.CheckSmsCodeFailedException.RegisterRequest',
      'errors.serverErrors.errors.UserAlreadyExistException.RegisterRequest.phoneAlreadyExist',
      'personalArea.denariusScreen.UserCard.Number',
    ];
    for (const key of keys) expect(texts.en.get(key), key).toEqual(expect.any(String));
    // @ts-expect-error a key that names no text does not type-check
    const unknown: TranslationKey = 'common.noSuchText';
    expect(texts.en.has(unknown)).toBe(false);
  });
});
