/*
 * Draws single calendar days and checks what they show and where a press leads. A played match
 * gives a score on a coloured plate, a future one its tournament, and a day without an event its
 * number. Presses are watched at two exits: a spy on the app's navigation and a fake of the
 * system's link opener. Both are reset after each test, so nothing opened in one is counted in the
 * next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CalendarEventDto } from '../../../api/match';
import { navigation } from '../../../app/navigation';
import { Pages } from '../../../app/registries';
import { dayjs } from '../../../services/dates';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Colors, DarkThemeColors } from '../../../ui/theme';
import { CalendarEvent } from './CalendarEvent';

/**
 * The mock below is lifted above the imports, so the fake it returns must exist before them. The
 * hoisted block runs that early and therefore loads its helper with a dynamic import.
 */
const { linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the mocked module and the tests share this one object.
  linking.opened.length = 0;
});

/**
 * Without a zone these are read as local time, so the day in the test ids is 2026-02-10 wherever
 * the tests run.
 */
const monthStart = dayjs('2026-02-01T00:00:00');
const day = dayjs('2026-02-10T00:00:00');
const draw = (event?: CalendarEventDto, date = day) =>
  renderWithProviders(<CalendarEvent date={date} monthStart={monthStart} event={event} />);

/**
 * The computed style gives colours as rgb(), while the theme's are compared from hex. It takes six
 * digits after the sign: #ff8000 becomes rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('CalendarEvent', () => {
  // The score puts the home side first, so an away win with 2 own goals against 1 reads "1 - 2".
  // The colour follows the own team's result, not the order of the numbers.
  it.each<[string, CalendarEventDto, string, string]>([
    [
      'an away win',
      { IsHomeMatch: false, OwnTeamScoredGoals: 2, OppositeTeamScoredGoals: 1, MatchId: 1 },
      '1 - 2',
      Colors.greenWin,
    ],
    [
      'a home draw',
      { IsHomeMatch: true, OwnTeamScoredGoals: 0, OppositeTeamScoredGoals: 0, MatchId: 1 },
      '0 - 0',
      DarkThemeColors.calendarGray,
    ],
    [
      'a home defeat',
      { IsHomeMatch: true, OwnTeamScoredGoals: 1, OppositeTeamScoredGoals: 3, MatchId: 1 },
      '1 - 3',
      DarkThemeColors.main,
    ],
  ])('shows %s on its plate', (_name, event, score, colour) => {
    draw(event);
    expect(screen.getByTestId('matches.calendar.event.2026-02-10.score').textContent).toBe(score);
    expect(getComputedStyle(screen.getByTestId('matches.calendar.event.2026-02-10.plate')).backgroundColor).toBe(
      rgb(colour),
    );
  });

  it('shows a future match with its tournament and no score', () => {
    // The goal figure is there on purpose: on a day still to come it must not bring up a score.
    // The date counts from today so that it stays in the future.
    draw(
      { CalendarEventType: 'InStatMatch', TournamentShortName: 'RPL', OwnTeamScoredGoals: 1 },
      dayjs().add(2, 'day'),
    );
    expect(screen.getByText('RPL')).toBeTruthy();
    // Matched by its ending, since the id holds a date that changes from day to day.
    expect(screen.queryByTestId(/\.score$/)).toBeNull();
  });

  it('shows the day number of a day without an event and nothing before the month', () => {
    draw();
    expect(screen.getByTestId('matches.calendar.day.2026-02-10').textContent).toBe('10');
    // 30 January comes before the month's start, so its cell carries no number.
    draw(undefined, dayjs('2026-01-30T00:00:00'));
    expect(screen.queryByTestId('matches.calendar.day.2026-01-30')).toBeNull();
  });

  it('opens the match of a match day', () => {
    const open = vi.spyOn(navigation, 'navigateAsync').mockResolvedValue();
    draw({ MatchId: 77, OwnTeamScoredGoals: 1 });
    fireEvent.click(screen.getByTestId('matches.calendar.event.2026-02-10'));
    expect(open).toHaveBeenCalledWith(Pages.match, { params: { itemId: 77, title: '' } });
  });

  it.each([
    ['a web address', 'https://club.example/ru/events/open-training', 'https://club.example/ru/events/open-training'],
    ['an address without a scheme', 'club.example/ru/events/fan-meeting', 'https://club.example/ru/events/fan-meeting'],
  ])('hands the outside address of a club event to the system: %s', (_name, EventUrl, opened) => {
    const open = vi.spyOn(navigation, 'navigateAsync').mockResolvedValue();
    draw({ CalendarEventType: 'CustomEvent', EventUrl });
    fireEvent.click(screen.getByTestId('matches.calendar.event.2026-02-10'));
    expect(linking.opened).toEqual([opened]);
    expect(open).not.toHaveBeenCalled();
  });

  // Each address is refused on a ground of its own: three have a scheme other than the web's, one
  // has no host, and one has a blank where the host should be. Neither exit may be used.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['a data address', 'data:text/html,<p>hi</p>'],
    ['a web address without a host', 'https://'],
    ['an address with a blank in its host', 'club example/events'],
  ])('opens nothing for a club event whose address is %s', (_name, EventUrl) => {
    const open = vi.spyOn(navigation, 'navigateAsync').mockResolvedValue();
    draw({ CalendarEventType: 'CustomEvent', EventUrl });
    fireEvent.click(screen.getByTestId('matches.calendar.event.2026-02-10'));
    expect(linking.opened).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // The cell can still be pressed, but without a MatchId or an EventUrl there is nowhere to go.
  it('does nothing for an event with neither match nor link', () => {
    const open = vi.spyOn(navigation, 'navigateAsync').mockResolvedValue();
    draw({ CalendarEventType: 'CustomEvent' });
    fireEvent.click(screen.getByTestId('matches.calendar.event.2026-02-10'));
    expect(open).not.toHaveBeenCalled();
  });
});
