/*
 * Holds the memoising JSON writer to the output of JSON.stringify over a table of awkward values,
 * then counts reads of a getter to tell a reused text from one written out again. Equal output
 * cannot show reuse, so the getter is needed for that half. Each test makes its own writer, so a
 * text kept in one test cannot answer in another.
 */
import { describe, expect, it } from 'vitest';
import { createMemoisedJson } from './memoisedJson';
import { deepFreeze } from './storedTree';

/**
 * The outer record and the one under `a` are walked member by member; the value of `b` is at level
 * 2, so from there down one JSON.stringify call writes the rest.
 */
const nested = { a: { b: { c: { d: { e: { f: ['deep', 1, null] } } } } } };

describe('the JSON texts of state records', () => {
  it.each<[string, unknown]>([
    ['a plain record', { name: 'Zelt', points: 12, active: true, none: null }],
    ['members JSON leaves out', { kept: 1, gone: undefined, call: () => 1, mark: Symbol('s') }],
    ['arrays with what JSON writes as null', [1, undefined, () => 2, Symbol('t'), null]],
    // eslint-disable-next-line no-sparse-arrays -- the hole is the case
    ['an array with a hole', [1, , 3]],
    ['quotes, back slashes and control characters', { 'a"key\\': 'line\none\t"two"\\ \u0001' }],
    ['Cyrillic and a surrogate pair', { title: 'Матч ⚽ 😀' }],
    ['lone surrogates', { broken: '\ud800 and \udfff' }],
    ['a date and a record with its own toJSON', { at: new Date(0), own: { toJSON: () => 'mine' } }],
    ['records deeper than the walked levels', nested],
    ['a record without a prototype', Object.assign(Object.create(null) as object, { x: 1 })],
    ['numbers JSON writes as null', { nan: Number.NaN, inf: Number.POSITIVE_INFINITY, neg: -0 }],
    ['a bare string', 'just "text"'],
    ['an empty record and array', { empty: {}, list: [] }],
  ])('gives what JSON.stringify gives for %s, plain and frozen', (_case, value) => {
    const json = createMemoisedJson();
    const expected = JSON.stringify(value);
    expect(json.text(value)).toBe(expected);
    const frozen = deepFreeze(value);
    expect(json.text(frozen)).toBe(expected);
    // For a record that is walked, the call above stored its text and this one is answered from
    // the store.
    expect(json.text(frozen)).toBe(expected);
  });

  it.each([undefined, () => 1])('gives nothing for %s, as JSON.stringify does', (value) => {
    expect(createMemoisedJson().text(value)).toBeUndefined();
  });

  // A getter still runs on a frozen record, so `reads` goes up by one each time the record is
  // serialised.
  function counted() {
    let reads = 0;
    const record = {
      get headline() {
        reads += 1;
        return 'Derby day';
      },
    };
    return { record, reads: () => reads };
  }

  it('does not write out again a frozen record met before, inside a record that changed', () => {
    const json = createMemoisedJson();
    const media = counted();
    const news = Object.freeze({ entry: Object.freeze(media.record) });
    const first = Object.freeze({ news, system: Object.freeze({ theme: 'dark' }) });
    const second = Object.freeze({ news, system: Object.freeze({ theme: 'light' }) });
    expect(json.text(first)).toBe(
      JSON.stringify({ news: { entry: { headline: 'Derby day' } }, system: { theme: 'dark' } }),
    );
    expect(json.text(second)).toBe(
      JSON.stringify({ news: { entry: { headline: 'Derby day' } }, system: { theme: 'light' } }),
    );
    // `second` is a new record, but its `news` is the same frozen one, so the walk takes the kept
    // text at level 1 and never reaches the getter.
    expect(media.reads()).toBe(1);
  });

  it('writes out a record that is not frozen each time, since it may have changed', () => {
    const json = createMemoisedJson();
    const media = counted();
    const tree = { news: media.record };
    json.text(tree);
    json.text(tree);
    expect(media.reads()).toBe(2);
  });
});
