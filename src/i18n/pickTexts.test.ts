/*
 * Runs `pickTexts` over a small tree whose names are easy to confuse: a text beside its context
 * form and a longer name, a text with plural forms alone, and a member with a dot in its name. The
 * first table compares the exact part picked, the second expects an error.
 */
import { describe, expect, it } from 'vitest';
import { pickTexts, type TextTree } from './pickTexts';

const dictionary: TextTree = {
  main: {
    title: 'Main',
    title_short: 'M',
    titles: 'Titles',
    goals_one: '{{count}} goal',
    goals_other: '{{count}} goals',
    slider: { next: 'Next', previous: 'Previous' },
  },
  card: { 'UserCard.Number': 'Card number', holder: 'Holder' },
  shop: { basket: 'Basket' },
};

describe('picking a dictionary’s texts by key', () => {
  // In the dotted row `UserCard` alone is no member of `card`, so the search goes on to
  // `UserCard.Number`.
  it.each<[string, string[], TextTree]>([
    [
      'a text and its context forms, not a text whose name only begins alike',
      ['main.title'],
      { main: { title: 'Main', title_short: 'M' } },
    ],
    [
      'a text that has only plural forms',
      ['main.goals'],
      { main: { goals_one: '{{count}} goal', goals_other: '{{count}} goals' } },
    ],
    [
      'a text below a member whose name holds a dot',
      ['card.UserCard.Number'],
      { card: { 'UserCard.Number': 'Card number' } },
    ],
    ['a whole record', ['main.slider'], { main: { slider: { next: 'Next', previous: 'Previous' } } }],
    [
      'texts of two groups side by side',
      ['main.slider.next', 'shop.basket'],
      { main: { slider: { next: 'Next' } }, shop: { basket: 'Basket' } },
    ],
  ])('%s', (_, keys, picked) => {
    expect(pickTexts(dictionary, keys)).toEqual(picked);
  });

  // The keys fail in three ways: no such text in a known group, a step below a text, and an
  // unknown group. `toThrow` with a string looks for it in the message, so the error must name the
  // key.
  it.each(['main.subtitle', 'main.title.short', 'news.title'])('refuses a key that names no text: %s', (key) => {
    expect(() => pickTexts(dictionary, [key])).toThrow(key);
  });
});
