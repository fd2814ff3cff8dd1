/*
 * Checks the rules that turn an event into a good or bad tint and into the texts of the commentary
 * and the timeline. Events are built from a minimal record plus the fields a case needs, and real
 * catalogues in two languages supply the default texts. The two text functions differ in order:
 * the commentary prefers the default text over the comment, the timeline the comment over the
 * default.
 */
import { describe, expect, it } from 'vitest';
import type { MatchEventDto } from '../../../api/match';
import { createTestTranslator } from '../../../test/renderWithProviders';
import { commentaryTextOf, isGoodNews, timelineTextOf } from './eventKinds';

const en = createTestTranslator('en').t;
const ru = createTestTranslator('ru').t;
/**
 * Ids are held as strings because isGoodNews converts the event's numeric team id before the
 * lookup.
 */
const OWN = new Set(['11']);

const event = (extra: Partial<MatchEventDto>): MatchEventDto => ({ ActionId: 1, ...extra });

describe('isGoodNews', () => {
  // TeamId is the scorer's own team, so an own goal reverses the verdict: for team 22 both
  // "opponent" and "own goal" are true, they match, and the news is good.
  it.each([
    ['a club goal', 'Goal', 11, true],
    ['an opponent goal', 'Goal', 22, false],
    ['an own goal by a club player', 'AutoGoal', 11, false],
    ['an own goal by an opponent', 'AutoGoal', 22, true],
  ] as const)('%s is good news: %s', (_, ActionType, TeamId, good) => {
    expect(isGoodNews(event({ ActionType, TeamId }), OWN)).toBe(good);
  });
});

describe('commentaryTextOf', () => {
  it('splits a group substitution at bars and colons into lines', () => {
    // Equal ActionId and GroupId make this event the group's head; a member's description would
    // not be split. Only the bar and colon are replaced, so the blank after each colon stays at
    // the start of the next line.
    const head = event({ ActionId: 5, GroupId: 5, ActionType: 'GroupReplace', Description: { En: 'A: B|C: D' } });
    expect(commentaryTextOf(en, head, 'en').main).toBe('A\n B\nC\n D');
  });

  it.each([
    ['a line break', '<br>', 'Goal! Nikita Baranov.<br>Score 1:1', 'Goal! Nikita Baranov.\nScore 1:1'],
    ['a closed line break', '<br/>', 'Pass<br/>and shot', 'Pass\nand shot'],
    ['bold', '<b>', '<b>Ivanov</b>!', 'Ivanov!'],
    ['an escaped tag', '&lt;b&gt;', '&lt;b&gt;Ivanov&lt;/b&gt;&lt;br&gt;1:0', 'Ivanov\n1:0'],
  ])('shows a description with %s (%s) without markup', (_, _tag, text, plain) => {
    const goal = event({ ActionType: 'Goal', Description: { En: text, Ru: text } });
    expect(commentaryTextOf(en, goal, 'en').main).toBe(plain);
    expect(commentaryTextOf(ru, goal, 'ru').main).toBe(plain);
  });

  it('shows a comment with markup without it, under a description', () => {
    const goal = event({ ActionType: 'Goal', Description: { En: 'Goal!' }, Comment: { En: 'From<br>the spot' } });
    expect(commentaryTextOf(en, goal, 'en')).toEqual({
      main: 'Goal!',
      mainIsComment: false,
      comment: 'From\nthe spot',
    });
  });

  // English has a default text for the kind, which pushes the comment to second place. Russian
  // gives none here, so the comment moves up to be the main text and is not repeated below.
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
