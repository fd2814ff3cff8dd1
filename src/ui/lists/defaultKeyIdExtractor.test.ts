/*
 * Checks that text and number ids, 0 included, become the key as text, and that missing, null or
 * object ids fall back to the index.
 */
import { describe, expect, it } from 'vitest';
import { defaultKeyIdExtractor } from './defaultKeyIdExtractor';

describe('defaultKeyIdExtractor', () => {
  it.each<[unknown, string]>([
    [{ Id: 42 }, '42'],
    [{ Id: 'a1b2' }, 'a1b2'],
    [{ Id: 0 }, '0'],
    [{ Name: 'no id' }, '3'],
    [{ Id: null }, '3'],
    [{ Id: { nested: true } }, '3'],
    [null, '3'],
  ])('keys %j as "%s" (at place 3)', (item, key) => {
    expect(defaultKeyIdExtractor(item, 3)).toBe(key);
  });
});
