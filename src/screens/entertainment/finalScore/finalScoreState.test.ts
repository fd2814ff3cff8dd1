/*
 * Checks the pure rules behind the final-score page without rendering anything. One table covers
 * the writing of a score, the other runs whole game states through both the choice of the selected
 * score and the faces drawn around it. The states cross three questions: whether the match is
 * scored, whether forecasts are still taken, and whether the fan has answered.
 */
import { describe, expect, it } from 'vitest';
import { finalScoreFaces, initialSelectedScore, scoreText, type FinalScoreGameDto } from './finalScoreState';

const REAL = { Home: 2, Guest: 1 };
const MINE = { Home: 1, Guest: 0 };

describe('scoreText', () => {
  // A missing side counts as 0, so { Home: 3 } gives 3:0, while a missing score gives the empty
  // text that makes the page show its counters. 0:0 must stay apart from that empty text, as it is
  // a valid forecast.
  it.each([
    [REAL, '2:1'],
    [{ Home: 0, Guest: 0 }, '0:0'],
    [{ Home: 3 }, '3:0'],
    [null, ''],
    [undefined, ''],
  ])('writes %j as “%s”', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('the final-score game by its state', () => {
  // Each row holds a name, the game, the score selected on arrival and the full set of faces.
  // Typing the last column by the function's return type makes a newly added face a type error
  // here until the rows state it.
  it.each<[string, FinalScoreGameDto, string, ReturnType<typeof finalScoreFaces>]>([
    [
      'scored, answered wrong',
      { CorrectAnswer: REAL, UserAnswer: { Answer: MINE, IsTrue: false, Points: 0 } },
      '2:1',
      { notice: false, yourPredictionLabel: false, button: 'none', result: true, footer: true },
    ],
    [
      'scored, answered right',
      { CorrectAnswer: REAL, UserAnswer: { Answer: REAL, IsTrue: true, Points: 5 } },
      '2:1',
      { notice: false, yourPredictionLabel: false, button: 'none', result: true, footer: true },
    ],
    [
      'scored, right without an answer record',
      { CorrectAnswer: REAL, UserAnswer: { IsTrue: true, Points: 5 } },
      '2:1',
      { notice: false, yourPredictionLabel: false, button: 'none', result: true, footer: false },
    ],
    [
      'scored, not answered',
      { CorrectAnswer: REAL, UserAnswer: null },
      '2:1',
      { notice: false, yourPredictionLabel: false, button: 'none', result: false, footer: false },
    ],
    [
      'closed, answered',
      { CollectPrognosisEnabled: false, UserAnswer: { Answer: MINE } },
      '1:0',
      { notice: true, yourPredictionLabel: true, button: 'none', result: false, footer: false },
    ],
    [
      'closed, not answered',
      { CollectPrognosisEnabled: false },
      '',
      { notice: true, yourPredictionLabel: false, button: 'none', result: false, footer: false },
    ],
    [
      'open, not answered',
      { CollectPrognosisEnabled: true },
      '',
      { notice: false, yourPredictionLabel: false, button: 'confirm', result: false, footer: false },
    ],
    [
      'open, answered',
      { CollectPrognosisEnabled: true, UserAnswer: { Answer: MINE } },
      '1:0',
      { notice: false, yourPredictionLabel: true, button: 'change', result: false, footer: false },
    ],
  ])('%s', (_case, game, selected, faces) => {
    expect(initialSelectedScore(game)).toBe(selected);
    // The selected text just checked is fed in, as the page does on arrival. toEqual compares the
    // whole set, so a face switched on by mistake fails the row too.
    expect(finalScoreFaces(game, selected)).toEqual(faces);
  });
});
