/*
 * Renders the month against a local server that answers the calendar request with the list held in
 * a shared variable. Each test fills that list before rendering, then reads the drawn cells by
 * test id and the request from the server's record. The list and the record are both emptied
 * before each test, so no test sees another's events or requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarEventDto } from '../../../api/match';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { anOwnTeam } from '../../../test/matches';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { inTimeZone } from '../../../test/timeZone';
import { CalendarMonth } from './CalendarMonth';

let events: CalendarEventDto[] = [];
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The list is read when the request arrives, so it must be set before the month is rendered.
    if (request.path.includes('/CalendarEvents/Get')) sendJson(response, 200, events);
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array.
  backend.received.length = 0;
  events = [];
});

/**
 * Midnight in Moscow is 21:00 UTC on 31 January, so the month is February only because the tests
 * run in the Moscow zone.
 */
const FEBRUARY = '2026-02-01T00:00:00+03:00';
const eventRequests = () => backend.received.filter((r) => r.path.includes('/CalendarEvents/Get'));

describe('CalendarMonth', () => {
  inTimeZone('Europe/Moscow');

  // The counts include the row of weekday names: four weeks from a Sunday start in English, five
  // begun weeks from a Monday start in Russian.
  it.each<['en' | 'ru', number]>([
    ['en', 5],
    ['ru', 6],
  ])('reports the rows of February 2026 in %s', async (language, rows) => {
    const report = vi.fn();
    renderWithProviders(<CalendarMonth date={FEBRUARY} onNumberOfLinesDetected={report} />, {
      store: storeWithOwnTeams([anOwnTeam({ Id: 1 })]),
      language,
    });
    // The report comes from a timer after rendering, so it has to be waited for.
    await waitFor(() => expect(report).toHaveBeenCalledWith(FEBRUARY, rows));
  });

  it("asks for the first own team's events of the month and shows the first of a day", async () => {
    events = [
      { DateStart: '2026-02-12T09:00:00+03:00', CalendarEventType: 'CustomEvent', EventUrl: 'https://club.test/a' },
      { DateStart: '2026-02-12T16:00:00+03:00', CalendarEventType: 'CustomEvent', TournamentShortName: 'X' },
    ];
    renderWithProviders(<CalendarMonth date={FEBRUARY} />, { store: storeWithOwnTeams([anOwnTeam({ Id: 7 })]) });
    await screen.findByTestId('matches.calendar.event.2026-02-12');
    const [request] = eventRequests();
    // The recorded path has no host; the base is there only so that it can be parsed.
    expect(new URL(request?.path ?? '', 'http://x').searchParams.get('teamId')).toBe('7');
    expect(screen.getByTestId('matches.calendar.day.2026-02-13').textContent).toBe('13');
  });

  it('asks nothing without an own team and shows the day numbers', async () => {
    renderWithProviders(<CalendarMonth date={FEBRUARY} />);
    expect((await screen.findByTestId('matches.calendar.day.2026-02-12')).textContent).toBe('12');
    expect(eventRequests()).toEqual([]);
  });
});
