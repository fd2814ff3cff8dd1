/*
 * Checks, for English and Russian, that the texts loaded early agree with the whole dictionary.
 * Two translators are made per language, one over the early part and one over everything, and both
 * are asked for the same keys. The trees are then compared path by path, without a translator.
 * Last, a text that nests another key must find that key in the early part too.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator } from '../services/language/translator';
import { en, ru } from '.';
import { firstScreen as enFirstScreen } from './en/firstScreen';
import { FIRST_SCREEN_KEYS } from './firstScreenKeys';
import type { TextTree } from './pickTexts';
import { firstScreen as ruFirstScreen } from './ru/firstScreen';

/** Every text of a tree by the path of its members (member names that hold dots stay whole). */
function textsOf(tree: TextTree, path: readonly string[] = []): [string[], string][] {
  // flatMap removes one level of arrays, so a text is wrapped once more to keep its pair whole: `{
  // a: { b: 'x' } }` gives the single pair `[['a', 'b'], 'x']`.
  return Object.entries(tree).flatMap(([member, value]) =>
    typeof value === 'string' ? [[[...path, member], value] as [string[], string]] : textsOf(value, [...path, member]),
  );
}

/**
 * Once a step meets a text or a gap, the node becomes undefined and stays so to the end of the
 * path, so a text that the whole dictionary lacks fails the comparison instead of throwing.
 */
function memberAt(tree: TextTree, path: readonly string[]): TextTree | string | undefined {
  let node: TextTree | string | undefined = tree;
  for (const member of path) node = typeof node === 'object' ? node[member] : undefined;
  return node;
}

// The counts that reach every plural form the two languages have (one, few, many, other).
const COUNTS = [undefined, 1, 2, 5, 21] as const;
/**
 * Captures the key of an i18next nesting call: `$t(common.goal, {...})` gives `common.goal`, as
 * the match stops at the comma. `matchAll` throws without the `g` flag.
 */
const NESTED_KEY = /\$t\(([\w.-]+)/g;

describe.each([
  ['en', enFirstScreen, en],
  ['ru', ruFirstScreen, ru],
] as const)('the first screen’s texts in %s', (language, firstScreen, whole) => {
  const early = firstScreen.translation;
  const partly = createTranslator({ lng: language, resources: { [language]: firstScreen } });
  const wholly = createTranslator({ lng: language, resources: { [language]: whole } });

  it('give every listed key the text the whole dictionary gives it, in every plural form', () => {
    for (const key of FIRST_SCREEN_KEYS) {
      // A key with plural forms alone is not found without a count, so it is tried again with 5,
      // which is `other` in English and `many` in Russian. A key absent from both translators
      // could otherwise compare equal below.
      expect(wholly.exists(key) || wholly.exists(key, { count: 5 }), key).toBe(true);
      for (const count of COUNTS) {
        const options = count === undefined ? {} : { count };
        expect(partly.t(key, options), `${key} (${count})`).toBe(wholly.t(key, options));
      }
    }
  });

  it('are a part of the whole dictionary: each of their texts is the whole one’s at the same place', () => {
    const texts = textsOf(early);
    // With no texts the loop below would compare nothing and the test would still pass.
    expect(texts.length).toBeGreaterThan(0);
    for (const [path, text] of texts) expect(memberAt(whole.translation, path), path.join('.')).toBe(text);
  });

  it('hold the texts that their own texts refer to', () => {
    for (const [path, text] of textsOf(early)) {
      for (const [, key] of text.matchAll(NESTED_KEY))
        expect(partly.exists(key ?? ''), `${path.join('.')}: ${key}`).toBe(true);
    }
  });
});
