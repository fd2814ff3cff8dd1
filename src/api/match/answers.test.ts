/*
 * Runs raw answers through the match service's checks and compares what the app would receive.
 * Each row names an endpoint's options, a response and the expected outcome, which is either the
 * data that was kept or a failure with a reason. The damage grows in steps: an unfit optional
 * member becomes null, an unfit list item disappears, and an answer of the wrong overall shape is
 * refused whole. A match needs an id and both sides with ids, so losing one of these rejects the
 * match itself.
 */
import { describe, expect, it } from 'vitest';
import type { Checked } from '../client/answers';
import { matchAnswer, matchesListAnswer, promoCardsAnswer, tournamentTableAnswer } from './answers';
import {
  calendarEventsAnswer,
  lineupsAnswer,
  MAX_MATCH_EVENTS,
  matchEventsAnswer,
  statisticAnswer,
} from './detailAnswers';

/** Any failure: the reason is for the log. */
const UNFIT = { unfit: expect.any(String) as string };

/**
 * Takes the check from extraOptions.answer, the place where checkingAnswers looks for it at run
 * time. Options without a check give undefined, which matches no expected outcome, so a missing
 * check fails the row.
 */
const check = (options: { extraOptions: { answer?: (response: unknown) => Checked<unknown> } }, response: unknown) =>
  options.extraOptions.answer?.(response);

/**
 * Id is the one member a side cannot do without; the name pair is there to show that fitting
 * members pass unchanged.
 */
const team = (Id: number) => ({ Id, Name: { En: `Team ${Id}`, Ru: `Команда ${Id}` } });
const aMatch = (extra: object = {}) => ({
  Id: 7,
  Date: '2026-05-01T18:00:00Z',
  HomeTeam: team(1),
  GuestTeam: team(2),
  ...extra,
});
/**
 * ActionId decides whether an event is kept. The row over the limit numbers its events from 0, and
 * 0 is a valid id, so it is the count of 1001 that refuses the answer and not its items.
 */
const anEvent = (ActionId: number, extra: object = {}) => ({
  ActionId,
  ActionType: 'Goal',
  Minute: 12,
  TeamId: 1,
  ...extra,
});

describe('the match service answers', () => {
  it.each([
    ['a match as sent', matchAnswer, aMatch(), { data: aMatch() }],
    ['a bad date, left out', matchAnswer, aMatch({ Date: 'not a date' }), { data: aMatch({ Date: null }) }],
    [
      'a live flag of the wrong kind, left out',
      matchAnswer,
      aMatch({ IsLive: 'yes' }),
      { data: aMatch({ IsLive: null }) },
    ],
    ['a null match', matchAnswer, null, UNFIT],
    ['a match without its guest side', matchAnswer, aMatch({ GuestTeam: null }), UNFIT],
    ['a match whose side has no id', matchAnswer, aMatch({ HomeTeam: { Name: {} } }), UNFIT],
    ['events as sent', matchEventsAnswer, [anEvent(1), anEvent(2)], { data: [anEvent(1), anEvent(2)] }],
    ['events with a null', matchEventsAnswer, [anEvent(1), null, anEvent(3)], { data: [anEvent(1), anEvent(3)] }],
    ['an event without its id', matchEventsAnswer, [{ ActionType: 'Goal' }, anEvent(2)], { data: [anEvent(2)] }],
    [
      'an event whose player name is a number',
      matchEventsAnswer,
      [anEvent(1, { PlayerName: 5 })],
      { data: [anEvent(1, { PlayerName: null })] },
    ],
    ['events wrapped in a record', matchEventsAnswer, { value: [anEvent(1)] }, UNFIT],
    ['events as null', matchEventsAnswer, null, UNFIT],
    [
      'more events than a match has',
      matchEventsAnswer,
      Array.from({ length: MAX_MATCH_EVENTS + 1 }, (_, index) => anEvent(index)),
      { unfit: expect.stringContaining(`more than ${MAX_MATCH_EVENTS}`) as string },
    ],
    ['a calendar with a null', matchesListAnswer, [aMatch(), null], { data: [aMatch()] }],
    ['a calendar as a record', matchesListAnswer, { Items: [aMatch()] }, UNFIT],
    [
      'a carousel with a null and a concert',
      promoCardsAnswer,
      [null, { Id: 3, ConcertName: { En: 'Gig' } }],
      {
        data: [{ Id: 3, ConcertName: { En: 'Gig' } }],
      },
    ],
    [
      'a carousel match card without its guest id',
      promoCardsAnswer,
      [aMatch({ GuestTeam: {} }), aMatch()],
      {
        data: [aMatch()],
      },
    ],
    ['statistics as null', statisticAnswer, null, UNFIT],
    [
      'statistics with a side as a text',
      statisticAnswer,
      { HomeTeam: 'x', GuestTeam: {} },
      {
        data: { HomeTeam: null, GuestTeam: {} },
      },
    ],
    [
      'line-ups with a null player',
      lineupsAnswer,
      { HomeTeamLineup: { Main: [null, { Id: 1 }] } },
      {
        data: { HomeTeamLineup: { Main: [{ Id: 1 }] } },
      },
    ],
    ['line-ups as a list', lineupsAnswer, [], UNFIT],
    ['a table with a null row', tournamentTableAnswer, [{ Team: { Id: 1 } }, null], { data: [{ Team: { Id: 1 } }] }],
    [
      'a month of the club calendar with a bad date',
      calendarEventsAnswer,
      [{ DateStart: 'soon', MatchId: 5 }],
      {
        data: [{ DateStart: null, MatchId: 5 }],
      },
    ],
  ])('%s', (_case, options, response, expected) => {
    // toEqual tells null from an absent member, so a row expecting Date: null proves that the bad
    // date was replaced and its key kept.
    expect(check(options, response)).toEqual(expected);
  });
});
