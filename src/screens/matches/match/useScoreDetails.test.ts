/*
 * Feeds a hand-made event list through the function that builds the scorer lines and compares the
 * whole result. The hook around it only adds the language and memoising, so the translator is
 * passed in here directly.
 */
import { describe, expect, it } from 'vitest';
import type { MatchEventDto } from '../../../api/match';
import { createTestTranslator } from '../../../test/renderWithProviders';
import { scoreDetailsOf } from './useScoreDetails';

const en = createTestTranslator('en').t;
const HOME = 11;

describe('scoreDetailsOf', () => {
  // Minute 47 of half 1 reads 45+2 and minute 94 of half 2 reads 90+4. The goal at 60 stands after
  // the one at 94, which shows that nothing is sorted. The start and the yellow card must vanish.
  const events: MatchEventDto[] = [
    { ActionId: 1, ActionType: 'MatchStart', Minute: 0, HalfId: 1 },
    { ActionId: 2, ActionType: 'Goal', TeamId: HOME, PlayerName: { En: 'Home scorer' }, Minute: 12, HalfId: 1 },
    { ActionId: 3, ActionType: 'YellowCard', TeamId: 22, Minute: 30, HalfId: 1 },
    { ActionId: 4, ActionType: 'AutoGoal', TeamId: 22, PlayerName: { En: 'Unlucky' }, Minute: 47, HalfId: 1 },
    { ActionId: 5, ActionType: 'GoalPenalty', TeamId: '22', PlayerName: { En: 'Taker' }, Minute: 94, HalfId: 2 },
    { ActionId: 6, ActionType: 'GoalPenaltyInGameTime', TeamId: HOME, Minute: 60, HalfId: 2 },
  ];

  // An own goal stays on the side of the team named in its event, and a scorer without a name
  // becomes an empty string.
  it('gives one line per goal kind, in list order, on the side of the event’s team', () => {
    expect(scoreDetailsOf(en, events, HOME)).toEqual([
      { isHome: true, timeDescription: '12’ ', scoreDescription: { En: 'Home scorer' } },
      { isHome: false, timeDescription: '45+2’', scoreDescription: { En: 'Unlucky' } },
      { isHome: false, timeDescription: '90+4’', scoreDescription: { En: 'Taker' } },
      { isHome: true, timeDescription: '60’ ', scoreDescription: '' },
    ]);
  });

  it('gives no lines without events', () => {
    expect(scoreDetailsOf(en, [], HOME)).toEqual([]);
  });
});
