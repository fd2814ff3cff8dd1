/*
 * Checks how a site root, a language and a path word are joined into an address, with roots ending
 * in no slash, one or two.
 */
import { describe, expect, it } from 'vitest';
import { academyLinks, academySitePage } from './academyLinks';

describe('the academy pages of the club site', () => {
  it.each([
    ['en', academyLinks.contacts, 'https://club.test', 'https://club.test/en/academy/contacts'],
    ['ru', academyLinks.contacts, 'https://club.test', 'https://club.test/ru/academy/contacts'],
    ['en', academyLinks.philosofy, 'https://club.test/', 'https://club.test/en/academy/philosophy'],
    ['ru', academyLinks.enter, 'https://club.test//', 'https://club.test/ru/academy/enter'],
    ['en', `${academyLinks.graduate}/7`, 'https://club.test', 'https://club.test/en/academy/graduate/7'],
  ])('in %s, %s lies under the site root %s', (language, path, site, address) => {
    // The root is passed in, so the result does not hang on the app's settings.
    expect(academySitePage(language, path, site)).toBe(address);
  });

  it('every page address parses and stays on the site', () => {
    // Walks the whole table, so a word added later is checked too.
    for (const word of Object.values(academyLinks)) {
      const address = new URL(academySitePage('en', word, 'https://club.test'));
      expect(address.origin).toBe('https://club.test');
      // A word with a space, "?" or "#" would come back escaped or cut short and fail here.
      expect(address.pathname).toBe(`/en/academy/${word}`);
    }
  });
});
