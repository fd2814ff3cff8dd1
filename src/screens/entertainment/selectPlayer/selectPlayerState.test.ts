/*
 * Checks the pure rules behind the two player games without drawing a screen. Each table row gives
 * a rule its input and the expected outcome, covering the view shown, the verdict, the player
 * sent, the fade and the light or dark look. Rows that differ in a single input show which input
 * decides.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenPlayer,
  isLightLook,
  isRightAnswer,
  NOBODY,
  NOBODY_ID,
  playerGameView,
  selectedPlayerFade,
  type PlayerGameDto,
} from './selectPlayerState';

/**
 * An `Id` is enough here, because the rules under test compare players by nothing else.
 */
const IVAN = { Id: 'ivan' };
const OLEG = { Id: 'oleg' };

describe('the player games', () => {
  it.each([
    ['the list with nothing confirmed', {}, undefined, 'list'],
    ['the card with a player confirmed', { UserAnswer: { Answer: IVAN } }, IVAN, 'card'],
    ['the result with both answers', { UserAnswer: { Answer: IVAN }, CorrectAnswer: OLEG }, IVAN, 'result'],
    ['the list when the answer is known but the fan has none', { CorrectAnswer: OLEG }, undefined, 'list'],
  ] as const)('shows %s', (_case, game: PlayerGameDto, confirmed, view) => {
    expect(playerGameView(game, confirmed)).toBe(view);
  });

  // The fan's answer is IVAN in each row, yet OLEG with `IsTrue` set counts as right: the verdict
  // is the server's flag, not a comparison of ids. An undecided best player overrides a false
  // flag.
  it.each([
    ['BestPlayer', NOBODY, false, true],
    ['FirstGoalAuthor', NOBODY, false, false],
    ['FirstGoalAuthor', NOBODY, true, true],
    ['BestPlayer', OLEG, false, false],
    ['BestPlayer', OLEG, true, true],
  ] as const)('in %s with %j correct and IsTrue %s, right: %s', (type, correct, isTrue, right) => {
    expect(isRightAnswer(type, { CorrectAnswer: correct, UserAnswer: { Answer: IVAN, IsTrue: isTrue } })).toBe(right);
  });

  // NOBODY can be sent only in the first-goal game, and an id missing from the offered players
  // sends nothing.
  it.each([
    ['FirstGoalAuthor', NOBODY_ID, NOBODY_ID],
    ['BestPlayer', NOBODY_ID, undefined],
    ['BestPlayer', 'ivan', 'ivan'],
    ['FirstGoalAuthor', 'gone', undefined],
    ['FirstGoalAuthor', undefined, undefined],
  ] as const)('in %s, choosing %s sends %s', (type, chosen, sent) => {
    expect(chosenPlayer(type, chosen, [IVAN, OLEG])?.Id).toBe(sent);
  });

  // The look changes the end colour alone; the clear colour depends on the answer's state.
  it.each([
    [true, true, '#F0DFE4', 'rgba(51, 18, 27, 0.00)'],
    [true, false, '#33121B', 'rgba(51, 18, 27, 0.00)'],
    [false, true, '#ffffff', 'rgba(31, 39, 49, 0.00)'],
    [false, false, '#1F2731', 'rgba(31, 39, 49, 0.00)'],
    [undefined, true, '#F4F5F8', 'rgba(13, 17, 22, 0.00)'],
    [undefined, false, '#0D1116', 'rgba(13, 17, 22, 0.00)'],
  ])('fades the picture for a right answer %s in the light look %s to %s', (right, light, end, clear) => {
    expect(selectedPlayerFade(right, light)).toEqual([
      { color: clear, position: 0.28, opacity: 0 },
      { color: end, position: 1, opacity: 1 },
    ]);
  });

  // The device's look counts only when the setting is null.
  it.each([
    ['light', 'dark', true],
    ['dark', 'light', false],
    [null, 'light', true],
    [null, 'dark', false],
    [null, null, false],
  ])('takes the look from the setting %s over the device %s: light %s', (app, device, light) => {
    expect(isLightLook(app, device)).toBe(light);
  });
});
