/*
 * Draws the coach page against a local HTTP server and checks whom it shows, what it requests and
 * what it does with bad ids, failures and odd markup. The server's handler reads the shared
 * coaches and failing at the moment of a request, so a test sets them before it calls draw.
 * Requests are recorded by the server, and coachRequests picks out those for the coach list. The
 * shared state is put back before each test, while the server itself lives for the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CoachDto } from '../../../api/match';
import { provideAreaParts } from '../../../app/parts/areaParts';
import { AREA_PART_LOADERS } from '../../../app/registration/areaPartLoaders';
import { STYLE_ATTACKS } from '../../../test/hostileMarkup';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { MenuCoach } from './MenuCoach';

vi.mock(
  '../../../platform/soft-input-mode',
  async () => (await import('../../../test/softInputMode')).softInputModeModule,
);

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement of the insets, which jsdom does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const draw = (staffId?: string, language: 'en' | 'ru' = 'en') =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <MenuCoach staffId={staffId} />
    </SafeAreaProvider>,
    { language },
  );

/**
 * The default biography is built from the English name, so its text tells which coach is on
 * screen. It replaces undefined but not null, which lets a test pass null for a coach without a
 * biography.
 */
const coach = (
  Id: number,
  en: string,
  biography: CoachDto['Biography'] = { En: `<p>${en} coached.</p>`, Ru: '<p>Тренер.</p>' },
): CoachDto => ({
  Id,
  FullName: { En: en, Ru: en },
  Position: { En: 'Head coach', Ru: 'Главный тренер' },
  Birthday: '1970-03-02T00:00:00',
  Biography: biography,
});

let coaches: CoachDto[] = [];
let failing = false;
let backend: LocalServer;
beforeAll(async () => {
  // The page takes its header and info plate through areaPart, so the loaders are handed over
  // before the first draw.
  provideAreaParts(AREA_PART_LOADERS);
  backend = await startLocalServer((request, response) => {
    if (failing) sendJson(response, 500, {});
    else if (request.path.includes('/ClientCoach')) sendJson(response, 200, { value: coaches });
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // The array is emptied in place, so the request counts below start at zero in each test.
  backend.received.length = 0;
  failing = false;
  coaches = [coach(31, 'Oleg Petrov'), coach(32, 'Ilya Sokolov'), coach(33, 'Pavel Ivanov')];
});

const coachRequests = () => backend.received.filter((request) => request.path.includes('/ClientCoach'));

describe('the coach page', () => {
  // The id is the text '32' while the record holds the number 32. The other two, 31 and 33, fill
  // the first pair of the slider.
  it('shows the coach a text id names, with his career and the others two to a page', async () => {
    draw('32');
    expect(await screen.findByTestId('academy.coach.page.32')).toBeTruthy();
    expect(await screen.findByText('Ilya Sokolov coached.')).toBeTruthy();
    expect(screen.getByText('Career')).toBeTruthy();
    expect(screen.getByText('Other coaches')).toBeTruthy();
    const pair = await screen.findByTestId('academy.coach.others.pair.0');
    await waitFor(() => expect(pair.textContent).toContain('Oleg'));
    expect(pair.textContent).toContain('Pavel');
    // The path is recorded percent-encoded, so the filter can be read only after decoding.
    expect(decodeURIComponent(coachRequests()[0]?.path ?? '')).toContain("Status eq 'Published'");
  });

  it('switches to a tapped coach in place, asking the server again', async () => {
    draw('32');
    const pair = await screen.findByTestId('academy.coach.others.pair.0');
    await waitFor(() => expect(pair.textContent).toContain('Pavel'));
    // One test id covers both people of the pair, so the position of the click chooses between
    // them. Here it must lead to the second of the others, Pavel with id 33.
    fireEvent.click(pair, { clientX: 300, pageX: 300 });
    expect(await screen.findByTestId('academy.coach.page.33')).toBeTruthy();
    // One request belongs to the first coach and one to the switch, although the list is the same:
    // the page does not reuse the cached answer.
    expect(coachRequests()).toHaveLength(2);
    expect((await screen.findByTestId('academy.coach.others.pair.0')).textContent).toContain('Ilya');
  });

  it.each([
    ['the biography is empty in the language', { En: '', Ru: '<p>Тренер.</p>' }],
    ['there is no biography', null],
  ] as const)('shows the heading alone when %s', async (_case, biography) => {
    coaches = [coach(31, 'Oleg Petrov', biography)];
    draw('31');
    expect(await screen.findByText('Career')).toBeTruthy();
    expect(screen.queryByTestId('academy.coach.biography.text')).toBeNull();
  });

  // Each entry holds the case's name, the markup, and the words that must still be readable once
  // it is drawn.
  const hostileBiographies: (readonly [string, string, string])[] = [
    ...STYLE_ATTACKS.map(({ name, html, text }) => [name, html, text] as const),
    [
      'a script and a picture that runs one',
      '<p>Coach</p><script>alert(1)</script><img src=x onerror="alert(2)">',
      'Coach',
    ],
  ];
  it.each(hostileBiographies)('draws a biography holding %s cleaned', async (_case, html, text) => {
    coaches = [coach(31, 'Oleg Petrov', { En: html, Ru: html })];
    draw('31');
    const biography = await screen.findByTestId('academy.coach.biography.text');
    await waitFor(() => expect(biography.textContent).toContain(text));
    // The markup is searched as well as the text, because a style, link or handler would not show
    // in textContent.
    expect(biography.innerHTML).not.toMatch(/evil\.test|<style|<link|<script|onerror|alert\(/);
  });

  it('shows no slider beside the only coach', async () => {
    coaches = [coach(31, 'Oleg Petrov')];
    draw('31');
    await screen.findByTestId('academy.coach.page.31');
    expect(screen.queryByText('Other coaches')).toBeNull();
  });

  it('shows the empty view for a coach who is not in the list', async () => {
    draw('99');
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByText('Check this page later')).toBeTruthy();
  });

  it('shows the failure without a retry', async () => {
    failing = true;
    draw('31');
    // The request is awaited first, since the spinner is already there before any answer. Once it
    // has gone the failure is drawn, and the last count shows that no second request has followed.
    await waitFor(() => expect(coachRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('academy.coach.loading')).toBeNull());
    expect(screen.queryByTestId('academy.coach.page.31')).toBeNull();
    expect(document.body.textContent).not.toMatch(/try again/i);
    expect(coachRequests()).toHaveLength(1);
  });

  it('shows the spinner while the list loads', async () => {
    draw('31');
    // Read without waiting, right after the first draw; the page is then awaited so that the
    // answer arrives inside this test.
    expect(screen.getByTestId('academy.coach.loading')).toBeTruthy();
    await screen.findByTestId('academy.coach.page.31');
  });

  // Neither value passes as a record id, so the page holds no current id and its effect returns
  // before the query.
  it.each([[undefined], ['31 or 1 eq 1']])('asks nothing and shows the empty view for the id %s', async (id) => {
    draw(id);
    expect(await screen.findByText('No data')).toBeTruthy();
    // The absence of a request cannot be awaited, so a late one is given 50 ms to arrive before
    // the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(coachRequests()).toEqual([]);
  });
});
