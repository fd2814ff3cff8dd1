/*
 * Pins down what a match card shows against a fixed clock, so that no case depends on the day the
 * tests run. Kick-offs are written as offsets from that clock, turned into ISO texts and put into
 * a sample match, from which the facts are worked out. The countdown cases chain two rules: the
 * facts come first and are then judged together with the display type. The title, penalty and date
 * pattern cases need no clock.
 */
import { describe, expect, it } from 'vitest';
import { aMatch } from '../../../test/matches';
import { cardFacts, datePatternKey, penaltyLine, showsCountdown, titleLine } from './cardRules';

const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

describe('the countdown rule', () => {
  // Both bounds are exclusive. 59 seconds are cut to 0 whole minutes and fail the "more than 0"
  // test, while 61 seconds give 1. At the far end 59 days are 84,960 minutes, under the 86,400
  // allowed, and 61 days are 87,840.
  it.each([
    ['30 days ahead in a list', 30 * DAY, 'list', true],
    ['59 days ahead in the slider', 59 * DAY, 'carousel', true],
    ['61 days ahead in a list', 61 * DAY, 'list', false],
    ['59 seconds ahead in a list', 59_000, 'list', false],
    ['a minute and a second ahead in a list', MINUTE + 1_000, 'list', true],
    ['an hour ahead on the match screen', 60 * MINUTE, 'card', false],
    ['an hour ahead on the MVP screen', 60 * MINUTE, 'mvp', false],
    ['an hour after kick-off in a list', -60 * MINUTE, 'list', false],
  ] as const)('%s: %s', (_case, ahead, displayType, shown) => {
    expect(showsCountdown(cardFacts(aMatch({ Date: inMs(ahead) }), NOW), displayType)).toBe(shown);
  });
});

describe('the card facts', () => {
  it.each([
    ['Buy before the match', 'Buy', DAY, false, true],
    ['Taxi while live', 'Taxi', -30 * MINUTE, true, true],
    ['Fly after the match', 'Fly', -DAY, false, false],
    ['None before the match', 'None', DAY, false, false],
  ] as const)('shows the button for %s: %s', (_case, button, ahead, isLive, shown) => {
    expect(cardFacts(aMatch({ ButtonEnum: button, Date: inMs(ahead), IsLive: isLive }), NOW).showsButton).toBe(shown);
  });

  // 90.5 seconds are about 1.5 minutes on either side of kick-off; rounding down would turn the
  // past one into -2.
  it('counts whole minutes toward zero', () => {
    expect(cardFacts(aMatch({ Date: inMs(90_500) }), NOW).minutesToKickOff).toBe(1);
    expect(cardFacts(aMatch({ Date: inMs(-90_500) }), NOW).minutesToKickOff).toBe(-1);
  });

  // A null date becomes an invalid one, which fails the validity check before any comparison with
  // the clock.
  it('takes a match without a kick-off for a past one', () => {
    expect(cardFacts(aMatch({ Date: null }), NOW)).toMatchObject({ isFuture: false, showsCalendar: false });
  });
});

describe('the title line', () => {
  it.each([
    ['a named round', { Name: { En: 'Round 20', Ru: '20-й тур' } }, 'en', 'Round 20 | Premier League'],
    ['a named round in Russian', { Name: { En: 'Round 20', Ru: '20-й тур' } }, 'ru', '20-й тур | Премьер-лига'],
    ['a round without a name', { Name: null }, 'en', { En: 'Premier League', Ru: 'Премьер-лига' }],
    ['no round', null, 'en', { En: 'Premier League', Ru: 'Премьер-лига' }],
  ] as const)('of %s', (_case, round, language, line) => {
    expect(titleLine(aMatch({ Round: round }), language)).toEqual(line);
  });
});

describe('the penalty line and the date pattern', () => {
  it('gives the shoot-out in brackets', () => {
    expect(penaltyLine(aMatch({ PenaltyShootoutScores: { Home: 4, Guest: 3 } }), 'on penalty')).toBe(
      '(4 : 3 on penalty)',
    );
    expect(penaltyLine(aMatch(), 'on penalty')).toBeUndefined();
  });

  it.each([
    ['carousel', true, 'date.calendarFormat'],
    ['carousel', false, 'date.matchStart'],
    ['list', true, 'date.matchStart'],
  ] as const)('takes for %s with a button %s the pattern %s', (displayType, button, key) => {
    expect(datePatternKey(displayType, button)).toBe(key);
  });
});
