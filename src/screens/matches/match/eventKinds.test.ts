import { describe, expect, it } from 'vitest';
import type { MatchEventDto } from '../../../api/match';
import { createTestTranslator } from '../../../test/renderWithProviders';
import { commentaryTextOf, isGoodNews, timelineTextOf, withoutTags } from './eventKinds';

const en = createTestTranslator('en').t;
const ru = createTestTranslator('ru').t;
const OWN = new Set(['11']);

const event = (extra: Partial<MatchEventDto>): MatchEventDto => ({ ActionId: 1, ...extra });

describe('isGoodNews', () => {
  it.each([
    ['a club goal', 'Goal', 11, true],
    ['an opponent goal', 'Goal', 22, false],
    ['an own goal by a club player', 'AutoGoal', 11, false],
    ['an own goal by an opponent', 'AutoGoal', 22, true],
  ] as const)('%s is good news: %s', (_, ActionType, TeamId, good) => {
    expect(isGoodNews(event({ ActionType, TeamId }), OWN)).toBe(good);
  });
});

describe('withoutTags', () => {
  it.each([
    ['Pass<br>and shot', 'Pass\nand shot'],
    ['Pass<br/>and<BR />shot', 'Pass\nand\nshot'],
    ['<b>Ivanov</b> scores', 'Ivanov scores'],
    ['no markup', 'no markup'],
  ])('%j gives %j', (text, plain) => {
    expect(withoutTags(text)).toBe(plain);
  });
});

describe('commentaryTextOf', () => {
  it('splits a group substitution at bars and colons into lines', () => {
    const head = event({ ActionId: 5, GroupId: 5, ActionType: 'GroupReplace', Description: { En: 'A: B|C: D' } });
    expect(commentaryTextOf(en, head, 'en').main).toBe('A\n B\nC\n D');
  });

  it('keeps markup as received', () => {
    const goal = event({ ActionType: 'Goal', Description: { En: '<b>Ivanov</b>!' } });
    expect(commentaryTextOf(en, goal, 'en').main).toBe('<b>Ivanov</b>!');
  });

  it.each([
    ['en', en, { main: 'Yellow card', mainIsComment: false, comment: 'Rough tackle' }],
    ['ru', ru, { main: 'Rough tackle', mainIsComment: true }],
  ] as const)('a yellow card without a description in %s', (language, t, expected) => {
    const card = event({ ActionType: 'YellowCard', Comment: 'Rough tackle' });
    expect(commentaryTextOf(t, card, language)).toEqual(expected);
  });
});

describe('timelineTextOf', () => {
  it.each([
    ['the description without tags', { Description: { En: 'Pass<br/>to <b>B</b>' } }, 'Pass\nto B'],
    ['the comment when there is no description', { Comment: '<i>Pause</i>' }, 'Pause'],
    [
      'the default text when only tags are left',
      { Description: { En: '<b></b>' }, ActionType: 'MatchStart' },
      'The match has begun',
    ],
    ['the default text without any text', { ActionType: 'MatchStart' }, 'The match has begun'],
  ] as const)('gives %s', (_, extra, text) => {
    expect(timelineTextOf(en, event(extra), 'en')).toBe(text);
  });
});
