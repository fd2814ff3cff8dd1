/*
 * Checks how a fan's line-up is scored against the real one, as a count, a formation verdict and a
 * mark for each player. Players are matched by Id alone, so the lists are built without names and
 * deliberately shuffled.
 */
import { describe, expect, it } from 'vitest';
import type { PredictLineUpAnswerDto } from '../../../api/predict';
import { correctIdsOf, lineUpScore, slotMark, surnameOf } from './lineUpResult';

const lineUp = (name: string, ids: readonly string[]): PredictLineUpAnswerDto => ({
  LineUpSchema: { Id: name, Name: `Scheme ${name}` },
  Players: ids.map((Id) => ({ Id })),
});
const REAL = Array.from({ length: 11 }, (_, n) => `R${n}`);
// Seven of the real eleven, some of them in other slots than their real ones, and four others.
const SEVEN = ['R3', 'R0', 'R1', 'R2', 'R6', 'R4', 'R5', 'X1', 'X2', 'X3', 'X4'];

describe('a scored line-up', () => {
  it.each([
    ['seven of eleven, in other slots', SEVEN, 7, 'some'],
    ['all eleven', REAL, 11, 'all'],
    ['none', ['X0', 'X1', 'X2', 'X3', 'X4', 'X5', 'X6', 'X7', 'X8', 'X9', 'X10'], 0, 'none'],
  ] as const)('counts %s', (_case, chosen, correctCount, icon) => {
    expect(lineUpScore(lineUp('4-3-3', chosen), lineUp('4-3-3', REAL))).toMatchObject({
      correctCount,
      count: 11,
      icon,
    });
  });

  // The same players are used in both cases, so the verdict can change only with the formation's
  // name.
  it.each([
    ['4-4-2', '4-3-3', false],
    ['4-3-3', '4-3-3', true],
  ])('the fan’s %s against the real %s: right formation %s, shown as the real one', (fans, real, right) => {
    expect(lineUpScore(lineUp(fans, SEVEN), lineUp(real, REAL))).toMatchObject({
      placement: real,
      placementRight: right,
    });
  });

  it('marks each player by membership of the real eleven, wherever he stands', () => {
    const real = correctIdsOf(lineUp('4-3-3', REAL));
    // The expected marks follow the order of SEVEN: seven R players, then four X players. R3
    // stands first there but fourth in REAL, and still counts as right.
    expect(SEVEN.map((Id) => slotMark({ Id }, real))).toEqual([
      ...Array<string>(7).fill('right'),
      ...Array<string>(4).fill('wrong'),
    ]);
    // With no real line-up there is nothing to judge against, so the mark is open and not wrong.
    expect(slotMark({ Id: 'R0' }, correctIdsOf(null))).toBe('open');
  });

  it.each([
    ['Ivan Petrov', 'Petrov'],
    ['Hulk', 'Hulk'],
    ['Jan de Vries', 'de'],
  ])('names %s in his slot as %s', (name, surname) => {
    expect(surnameOf(name)).toBe(surname);
  });
});
