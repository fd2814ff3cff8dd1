// The app's translator gives every text of both dictionaries as the i18next library, which the app
// used before, gave it with the app's settings of that time: the dictionaries are written in its
// format, and this keeps the two readings of them one.
import i18next, { type i18n as Library } from 'i18next';
import { describe, expect, it } from 'vitest';
import { en, ru } from '../../i18n';
import { fallbackLng } from './languages';
import { createTranslator, TRANSLATION_NAMESPACE } from './translator';
import type { Resource, TextTree, TranslateOptions } from './types';

const COUNTS = [0, 1, 2, 5, 21, 1.5] as const;
/**
 * Anchored at the end, so only a closing plural suffix is cut: `key_few` becomes `key`, while
 * `_few` inside a name stays.
 */
const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;
const PLACEHOLDER = /\{\{(.+?)\}\}/g;
/**
 * Captures the dotted group before a placeholder and the placeholder's name, so
 * `$t(promotion.severalAwards.{{type}}` gives `promotion.severalAwards` and `type`.
 */
const REFERENCE_GROUP = /\$t\(([\w.]+)\.\{\{(\w+)\}\}/g;

function libraryTranslator(resources: Resource, lng: string): Library {
  const instance = i18next.createInstance();
  // With `initAsync: false` and the dictionaries passed in, the instance can be asked for texts as
  // soon as this call returns, so its promise is dropped.
  void instance.init({
    resources: resources,
    lng,
    fallbackLng,
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    initAsync: false,
    interpolation: { escapeValue: false },
    saveMissing: true,
    missingKeyHandler: () => undefined,
  });
  return instance;
}

/** Every text of a tree by its dotted key (member names that hold dots stay whole). */
function textsOf(tree: TextTree, prefix = ''): [string, string][] {
  // A group recurses with its name and a dot added to the prefix, so `{ common: { done: 'Done' }
  // }` gives the pair `common.done`, `Done`. An empty group gives nothing.
  return Object.entries(tree).flatMap(([member, value]) =>
    typeof value === 'string' ? [[prefix + member, value] as [string, string]] : textsOf(value, `${prefix}${member}.`),
  );
}

const dictionaries = { en, ru } satisfies Resource;
const allTexts = [...textsOf(en.translation), ...textsOf(ru.translation)];

/** The members of the group a reference names by a placeholder (`$t(promotion.severalAwards.{{type}} …`). */
function referencedMembers(text: string): Map<string, string[]> {
  const members = new Map<string, string[]>();
  for (const [, group = '', placeholder = ''] of text.matchAll(REFERENCE_GROUP)) {
    // Member names come from the English dictionary, also for a Russian text. Plural suffixes are
    // cut first, so `X_one` and `X_other` both give `X`, which the set below keeps once.
    const names = textsOf(en.translation)
      .map(([key]) => key)
      .filter((key) => key.startsWith(`${group}.`))
      .map((key) => key.slice(group.length + 1).replace(PLURAL_FORM, ''));
    members.set(placeholder, [...new Set(names)]);
  }
  return members;
}

/** The lookups that reach every form of a text: each plural count, and each member a reference may name. */
function lookupsOf(key: string, text: string): { key: string; options: TranslateOptions }[] {
  const base = key.replace(PLURAL_FORM, '');
  const values: Record<string, unknown> = {};
  // Each placeholder gets its own name in angle brackets as its value, `<height>` for
  // `{{height}}`, so a value put in the wrong place shows up in the compared text.
  for (const [, name = ''] of text.matchAll(PLACEHOLDER)) values[name.trim()] = `<${name.trim()}>`;
  // A key counts as plural when it ends in a plural suffix or when either dictionary has a
  // suffixed form of it, so a plain key in one language is still asked with counts if the other
  // declines it.
  const counted = base !== key || allTexts.some(([other]) => other !== key && other.replace(PLURAL_FORM, '') === key);
  // The number is spread last and so replaces the `<count>` text set above, which would not be a
  // valid count.
  const withCounts = counted || 'count' in values ? COUNTS.map((count) => ({ ...values, count })) : [values];
  // Both the bare key and the key as written are asked, so a key ending in `_one` gives 2 × 6 = 12
  // lookups here.
  const lookups = [base, key].flatMap((each) => withCounts.map((options) => ({ key: each, options })));
  for (const [placeholder, members] of referencedMembers(text)) {
    for (const member of members) {
      // The copy is needed because the loop body pushes to the same array, and iterating over that
      // array itself would never end. Each member doubles the list, 12 to 24 to 48, and lookups
      // added for one placeholder are combined with the members of the next.
      for (const { options } of lookups.slice())
        lookups.push({ key: base, options: { ...options, [placeholder]: member } });
    }
  }
  return lookups;
}

describe.each(['en', 'ru'] as const)('every text of the dictionaries, the app speaking %s', (language) => {
  const ours = createTranslator({ resources: dictionaries, lng: language });
  const library = libraryTranslator(dictionaries, language);

  it.each(['en', 'ru'] as const)('is the library’s for each key of the %s dictionary, in every form', (dictionary) => {
    // Differences are collected rather than asserted one at a time, so a failing run lists every
    // differing lookup with the library's text.
    const differing: string[] = [];
    let compared = 0;
    for (const [key, text] of textsOf(dictionaries[dictionary].translation)) {
      for (const { key: asked, options } of lookupsOf(key, text)) {
        const expected = library.t(asked, options);
        compared += 1;
        if (ours.t(asked, options) !== expected) differing.push(`${asked} ${JSON.stringify(options)}: ${expected}`);
      }
    }
    // Each text yields at least two lookups, so this holds for any dictionary with texts and fails
    // if the loops ran over nothing.
    expect(compared).toBeGreaterThan(textsOf(dictionaries[dictionary].translation).length);
    expect(differing).toEqual([]);
  });
});

describe('lookups outside the texts as written', () => {
  const partly: Resource = {
    en: en,
    ru: { translation: { common: { cancel: 'Отмена', empty: '' } } },
  };
  const ours = createTranslator({ resources: partly, lng: 'ru' });
  const library = libraryTranslator(partly, 'ru');

  // No expected texts are written here, as the library supplies them. `common.done` is absent from
  // the short Russian dictionary and falls back to English, while `quiz.point` with count 3 in
  // English tries `quiz.point_other` first.
  it.each<[string, TranslateOptions | undefined]>([
    ['common.done', undefined],
    ['common.empty', undefined],
    ['common.nothingHere', undefined],
    ['common.nothingHere', { defaultValue: 'Shown instead' }],
    ['common.nothingHere', { defaultValue: '' }],
    ['common.height', { height: 180 }],
    ['common.height', {}],
    ['common.height', { height: undefined }],
    ['common.height', { height: null }],
    ['common.height', { height: '{{height}}' }],
    ['common.cancel', { lng: 'en' }],
    ['quiz.point', { count: 3, lng: 'en' }],
    ['promotion.warningText', { type: 'NoSuchAward', count: 2 }],
    ['errors.serverErrors.errors.UserNotFoundException.UserDb', undefined],
    ['errors.serverErrors.errors.UserNotFoundException', undefined],
  ])('%s with %j gives the library’s text', (key, options) => {
    expect(ours.t(key, options)).toBe(library.t(key, options));
  });
});
