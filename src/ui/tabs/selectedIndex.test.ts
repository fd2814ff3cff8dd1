/*
 * Checks the order in which the starting page is chosen, forced index, then key, then page 0, and
 * which values count as forced.
 */
import { describe, expect, it } from 'vitest';
import { isForcedIndex, selectedIndexAtStart } from './selectedIndex';

const routes = [
  { key: 'news', title: 'News' },
  { key: 'video', title: 'Video' },
  { key: 'photo', title: 'Photo' },
];

describe('the page a tab view starts on', () => {
  it.each([
    [undefined, undefined, 0],
    ['video', undefined, 1],
    ['unknown', undefined, 0],
    ['video', 2, 2],
    ['video', -1, 1],
    ['photo', null, 2],
    [undefined, 0, 0],
  ])('with the initial key %s and the forced index %s is %i', (initialRouteKey, forcedRouteIndex, index) => {
    expect(selectedIndexAtStart(routes, initialRouteKey, forcedRouteIndex)).toBe(index);
  });

  // Only the type and the sign matter: 3 counts although no list of routes is there to compare it
  // with, and 0 counts although it is falsy.
  it.each([
    [0, true],
    [3, true],
    [-1, false],
    [undefined, false],
    [null, false],
  ])('counts %s as a forced index: %s', (value, expected) => {
    expect(isForcedIndex(value)).toBe(expected);
  });
});
