/*
 * Checks the two steps that turn a link into parameters: queryOf cuts the query out of the
 * address, and queryToObject splits and decodes it. Both are plain functions, so the cases are
 * tables of input and expected result with no set-up.
 */
import { describe, expect, it } from 'vitest';
import { queryOf, queryToObject } from './DeepLinkParams';

describe('queryToObject', () => {
  it.each([
    ['no query', undefined, {}],
    ['an empty query', '', {}],
    ['names as written and decoded values', 'screen=Match&id=7&Screen=x', { screen: 'Match', id: '7', Screen: 'x' }],
    ['a plus sign kept', 'id=a+b', { id: 'a+b' }],
    ['a percent escape decoded', 'id=a%20b', { id: 'a b' }],
    ['a bare part stored as the link', 'abc', { link: 'abc' }],
    ['a part with an empty value stored as the link', 'abc=&id=1', { link: 'abc', id: '1' }],
    ['a later part winning', 'id=1&id=2', { id: '2' }],
    ['everything after the first "=" kept', 'token=YWJj==&x=a=b', { token: 'YWJj==', x: 'a=b' }],
    ['empty parts skipped', 'id=1&&', { id: '1' }],
    ['a name that is not decoded', 'a%20b=1', { 'a%20b': '1' }],
  ])('reads %s', (_case, query, expected) => {
    expect(queryToObject(query)).toEqual(expected);
  });

  it('keeps "__proto__" a plain member', () => {
    const params = queryToObject('__proto__=x');
    // Assigning "__proto__" on an ordinary object would reach the prototype setter, which ignores
    // a string, and the value would be lost. Both checks together show an own member and an
    // untouched prototype.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params.__proto__).toBe('x');
  });

  it('throws on a malformed percent escape', () => {
    // The last escape has one hex digit instead of two, so decodeURIComponent throws and the error
    // passes through.
    expect(() => queryToObject('id=%E0%A4%A')).toThrow(URIError);
  });
});

describe('queryOf', () => {
  it.each([
    ['https://club.test/preview?screen=match&id=7', 'screen=match&id=7'],
    ['https://club.test/preview?a=1?b=2', 'a=1'],
    ['https://club.test/preview?a=1#top', 'a=1'],
    ['https://club.test/preview', undefined],
  ])('of %s is %s', (link, query) => {
    expect(queryOf(link)).toBe(query);
  });
});
