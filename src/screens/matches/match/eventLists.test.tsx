/*
 * Renders the commentary and the timeline from a store filled in advance, so no case waits for a
 * request. One shared feed covers goals and own goals of both sides, a group substitution with its
 * head and two members, and an event with markup but no team. The two lists treat the group in
 * opposite ways: the commentary shows only the head, the timeline only the members. The last block
 * feeds both lists 600 events to check that they draw just a part of them.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchDetailsApi, type MatchEventDto } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch, anOwnTeam, OWN_TEAM_ID, RIVAL_TEAM_ID } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Colors } from '../../../ui/theme/Colors';
import { LightThemeColors } from '../../../ui/theme/themeColors';
import { Broadcasts } from './Broadcasts';
import { Events } from './Events';

const MATCH_ID = 501;
/** One substitution of the group whose head is event 6. */
const groupMember = (ActionId: number, on: string, off: string): MatchEventDto => ({
  ActionId,
  GroupId: 6,
  ActionType: 'GroupReplace',
  TeamId: OWN_TEAM_ID,
  PlayerName: { En: on },
  OtherPlayerName: { En: off },
  Minute: 60,
  HalfId: 2,
});

/**
 * The ids are the row test ids the cases look up, so renumbering an event means changing the
 * expectations too. Event 6 has equal ActionId and GroupId, which makes it the head; 7 and 8 point
 * at it through GroupId.
 */
const EVENTS: MatchEventDto[] = [
  { ActionId: 1, ActionType: 'MatchStart', Minute: 0, HalfId: 1 },
  { ActionId: 2, ActionType: 'Goal', TeamId: OWN_TEAM_ID, PlayerName: { En: 'Own scorer' }, Minute: 10, HalfId: 1 },
  { ActionId: 3, ActionType: 'Goal', TeamId: RIVAL_TEAM_ID, PlayerName: { En: 'Rival scorer' }, Minute: 20, HalfId: 1 },
  {
    ActionId: 4,
    ActionType: 'AutoGoal',
    TeamId: OWN_TEAM_ID,
    PlayerName: { En: 'Own unlucky' },
    Minute: 30,
    HalfId: 1,
  },
  {
    ActionId: 5,
    ActionType: 'AutoGoal',
    TeamId: RIVAL_TEAM_ID,
    PlayerName: { En: 'Rival unlucky' },
    Minute: 40,
    HalfId: 1,
  },
  {
    ActionId: 6,
    GroupId: 6,
    ActionType: 'GroupReplace',
    TeamId: OWN_TEAM_ID,
    Description: { En: 'A: B|C: D' },
    Minute: 60,
    HalfId: 2,
  },
  groupMember(7, 'A', 'B'),
  groupMember(8, 'C', 'D'),
  { ActionId: 9, ActionType: 'Var', Description: { En: 'Check<br/>of <b>the goal</b>' }, Minute: 70, HalfId: 2 },
];

/**
 * Null events leave the feed out of the cache altogether, while an empty array is stored as an
 * answer with nothing in it. The two states are different for the lists, and both are tested.
 */
function storeWith(events: MatchEventDto[] | null, withMatch = true) {
  const store = makeTestStore();
  const entries = [
    { endpointName: 'teams' as const, arg: teamsQueries.teamFilterQuery, value: [anOwnTeam()] },
    ...(events ? [{ endpointName: 'matchEvents' as const, arg: MATCH_ID, value: events }] : []),
    ...(withMatch ? [{ endpointName: 'match' as const, arg: MATCH_ID, value: aMatch({ Id: MATCH_ID }) }] : []),
  ];
  // Upserting writes finished answers straight into the cache. Each arg must equal the one the
  // component selects with, since it forms the cache key; another value would leave the component
  // with no data.
  store.dispatch(matchDetailsApi.util.upsertQueryEntries(entries));
  return store;
}

/**
 * The theme is fixed because the tint cases compare with colours of the light theme.
 */
const LIGHT = { appTheme: 'light' } as const;
const backgroundOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;
/**
 * Turns a six-digit hex colour into the computed form of a 10 % tint: the pairs at positions 1, 3
 * and 5 are read in base 16, so #ff8000 gives rgba(255, 128, 0, 0.1).
 */
const rgbOf = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0.1)`;
};

describe('Broadcasts', () => {
  it('shows a group substitution once, split into lines', () => {
    renderWithProviders(<Broadcasts matchId={MATCH_ID} />, { store: storeWith(EVENTS), theme: LIGHT });
    const rows = within(screen.getByTestId('matches.match.broadcasts')).getAllByTestId(/^matches\.match\.broadcast\./);
    // 7 and 8 are missing because the head's description already names the whole group.
    expect(rows.map((row) => row.dataset.testid)).toEqual(
      [1, 2, 3, 4, 5, 6, 9].map((id) => `matches.match.broadcast.${id}`),
    );
    expect(screen.getByTestId('matches.match.broadcast.6').textContent).toContain('A\n B\nC\n D');
  });

  // Green marks good news for the club, whoever put the ball in: a rival's own goal is green, and
  // the club's own goal gets the same colour as a rival goal.
  it.each([
    ['a club goal', 2, Colors.greenWin],
    ['a rival goal', 3, LightThemeColors.main],
    ['a club own goal', 4, LightThemeColors.main],
    ['a rival own goal', 5, Colors.greenWin],
  ])('tints %s', (_, id, colour) => {
    renderWithProviders(<Broadcasts matchId={MATCH_ID} />, { store: storeWith(EVENTS), theme: LIGHT });
    expect(backgroundOf(`matches.match.broadcast.${id}`)).toBe(rgbOf(colour.toLowerCase()));
  });

  it('shows a text without its markup, its line break as a line, and gives other rows the element colour', () => {
    renderWithProviders(<Broadcasts matchId={MATCH_ID} />, { store: storeWith(EVENTS), theme: LIGHT });
    const row = screen.getByTestId('matches.match.broadcast.9');
    expect(row.textContent).toContain('Check\nof the goal');
    expect(row.textContent).not.toMatch(/<|>/);
    // Event 9 is no goal, so its row has an opaque background without the 10 % tint.
    expect(backgroundOf('matches.match.broadcast.9')).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['no events', null],
    ['an empty list', []],
  ])('shows its placeholder with %s', (_, events) => {
    // No theme is passed since only the text is compared.
    renderWithProviders(<Broadcasts matchId={MATCH_ID} />, { store: storeWith(events) });
    expect(screen.getByTestId('matches.match.empty.broadcastEmpty').textContent).toBe('There are no broadcast');
  });
});

describe('Events', () => {
  it('shows each member of a group substitution, nothing for its head, and time events centred', () => {
    renderWithProviders(<Events matchId={MATCH_ID} />, { store: storeWith(EVENTS) });
    // The pattern is anchored at the end so that test ids nested inside a row, with further parts
    // after the side, are not counted as rows.
    const rows = within(screen.getByTestId('matches.match.events')).getAllByTestId(/^matches\.match\.event\.\d+\.\w+$/);
    // The suffix tells how a row is laid out. An own goal stays on the side of the player's team,
    // so 4 is home and 5 is guest, although each counts for the other side. Event 9 has no TeamId
    // and falls to the guest side.
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'matches.match.event.1.time',
      'matches.match.event.2.home',
      'matches.match.event.3.guest',
      'matches.match.event.4.home',
      'matches.match.event.5.guest',
      'matches.match.event.7.home',
      'matches.match.event.8.home',
      'matches.match.event.9.guest',
    ]);
    // The event has no description or comment, so the text is the kind's default from the
    // catalogue.
    expect(screen.getByTestId('matches.match.event.1.time').textContent).toBe('The match has begun');
    // The player coming on, A, stands before the one going off, B.
    expect(screen.getByTestId('matches.match.event.7.home').textContent).toContain('AB');
  });

  it('shows a text without its tags', () => {
    renderWithProviders(<Events matchId={MATCH_ID} />, { store: storeWith(EVENTS) });
    expect(screen.getByTestId('matches.match.event.9.guest').textContent).toContain('Check\nof the goal');
  });

  it('shows its placeholder while the match record is not cached', () => {
    // The events are cached here and only the match is left out, which shows that the timeline
    // needs both.
    renderWithProviders(<Events matchId={MATCH_ID} />, { store: storeWith(EVENTS, false) });
    expect(screen.getByTestId('matches.match.empty.eventsEmpty').textContent).toBe('There are no events');
  });
});

describe('a long feed', () => {
  // Ids run from 1000 to 1599, clear of the shared feed, and each event is a home goal so that one
  // row pattern fits them all.
  const many = Array.from({ length: 600 }, (_, index): MatchEventDto => ({
    ActionId: 1000 + index,
    ActionType: 'Goal',
    TeamId: OWN_TEAM_ID,
    PlayerName: { En: `Scorer ${index}` },
    Minute: index % 90,
    HalfId: 1,
  }));

  it.each([
    [
      'the timeline',
      Events,
      'matches.match.events',
      /^matches\.match\.event\.\d+\.home$/,
      'matches.match.event.1000.home',
    ],
    [
      'the commentary',
      Broadcasts,
      'matches.match.broadcasts',
      /^matches\.match\.broadcast\.\d+$/,
      'matches.match.broadcast.1000',
    ],
  ])('draws only the first rows of %s, not every event at once', (_case, List, listId, rowId, firstId) => {
    renderWithProviders(<List matchId={MATCH_ID} />, { store: storeWith(many) });
    const drawn = within(screen.getByTestId(listId)).getAllByTestId(rowId);
    // The drawn part must begin at the top of the feed, not somewhere in its middle.
    expect(drawn[0]?.dataset.testid).toBe(firstId);
    // The bound is loose on purpose of the check: it separates a windowed list from one that draws
    // all 600 rows, without fixing the size of the first batch.
    expect(drawn.length).toBeLessThan(100);
  });
});
