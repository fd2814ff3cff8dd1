import { describe, expect, it } from 'vitest';
import { en, ru } from '.';
import { firstScreen as enFirstScreen } from './en/firstScreen';
import { FIRST_SCREEN_GROUPS } from './firstScreenGroups';
import { firstScreen as ruFirstScreen } from './ru/firstScreen';

describe.each([
  ['en', enFirstScreen, en],
  ['ru', ruFirstScreen, ru],
] as const)('the first screen’s texts in %s', (_language, firstScreen, whole) => {
  it('hold the listed groups, each the same as in the whole dictionary', () => {
    expect(Object.keys(firstScreen.translation).sort()).toEqual([...FIRST_SCREEN_GROUPS].sort());
    for (const group of FIRST_SCREEN_GROUPS) expect(firstScreen.translation[group]).toBe(whole.translation[group]);
  });
});
