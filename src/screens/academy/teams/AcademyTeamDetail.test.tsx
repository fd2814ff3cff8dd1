/*
 * Draws the squad screen over a local server with fixed players, coaches and positions, and checks
 * the order on screen, the requests sent and where a press leads. The server ignores the filters
 * and always answers the whole set, so filtering is checked on the received paths and ordering on
 * the drawn names. The screen takes the squad and its headings through areaPart, so the part
 * loaders are provided before any test draws it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AmpluaDto, CoachDto, PlayerDto } from '../../../api/match';
import { provideAreaParts } from '../../../app/parts/areaParts';
import { AREA_PART_LOADERS } from '../../../app/registration/areaPartLoaders';
import { navigation, Pages } from '../../../app/screenKit';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { AcademyTeamDetail } from './AcademyTeamDetail';

const name = (En: string, Ru = En) => ({ En, Ru });
/**
 * Forwards come first in the answer but have sort order 4 against the goalkeepers' 1, so the
 * expected headings cannot come from the answer's own order.
 */
const forwards: AmpluaDto = { Id: 4, Name: name('Forwards', 'Нападающие'), SortOrder: 4 };
const goalkeepers: AmpluaDto = { Id: 1, Name: name('Goalkeepers', 'Вратари'), SortOrder: 1 };
/**
 * PlayerNumber is what makes academySortKey treat a record as a player and sort it by name.
 */
const player = (Id: number, en: string, ru: string, Amplua: AmpluaDto): PlayerDto => ({
  Id,
  FullName: name(en, ru),
  PlayerNumber: Id,
  Amplua,
  Birthday: '2008-05-04T00:00:00',
});
/**
 * Has no PlayerNumber, so academySortKey returns its SortOrder.
 */
const coach = (Id: number, en: string, SortOrder: number): CoachDto & { SortOrder: number } => ({
  Id,
  FullName: name(en),
  SortOrder,
  Position: name('Coach', 'Тренер'),
});

/**
 * The coaches arrive with sort orders 3, 1, 2, so the expected list is 32, 33, 31.
 */
const squad = {
  // Names out of order in both languages, and in different orders in each.
  players: [
    player(21, 'Yuri Belov', 'Юрий Белов', forwards),
    player(22, 'Artem Zaitsev', 'Артём Зайцев', forwards),
    player(23, 'Boris Antonov', 'Борис Антонов', forwards),
    player(24, 'Ivan Kuznetsov', 'Иван Кузнецов', goalkeepers),
  ],
  coaches: [coach(31, 'Third Coach', 3), coach(32, 'First Coach', 1), coach(33, 'Second Coach', 2)],
};
let backend: LocalServer;
beforeAll(async () => {
  // Registers the loaders behind areaPart.
  provideAreaParts(AREA_PART_LOADERS);
  const answers: Record<string, unknown[]> = {
    Amplua: [forwards, goalkeepers],
    ClientPlayer: squad.players,
    ClientCoach: squad.coaches,
  };
  backend = await startLocalServer((request, response) => {
    // Takes the set's name from between the service path and the query; a set without an entry in
    // answers gets a 404.
    const set = /^\/api\/match\/odata\/(\w+)\?/.exec(request.path)?.[1] ?? '';
    const value = answers[set];
    sendJson(response, value ? 200 : 404, value ? { value } : {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that the test environment does not give.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * The route's params reach the screen as plain props, and both may be left out, as when a link
 * opens it.
 */
const draw = (params: { teamId?: string; teamName?: { En: string; Ru: string } }, language: 'en' | 'ru' = 'en') =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <AcademyTeamDetail {...params} />
    </SafeAreaProvider>,
    { language },
  );

const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
beforeEach(() => {
  // Empties the server's own array, so each test sees only its own requests.
  backend.received.length = 0;
});
afterEach(() => open.mockClear());

/** Section headings and people's names, top to bottom. */
const shown = () =>
  screen
    .getAllByTestId(/^matches\.squad\.(section\.\w+|person\.\d+\.name)$/)
    .map((node) => (node.textContent ?? '').replace(/\s+/g, ' '));

describe('an academy squad', () => {
  it.each([
    [
      'en',
      [
        'Coaches',
        'First Coach',
        'Second Coach',
        'Third Coach',
        'Goalkeepers',
        'Ivan Kuznetsov',
        'Forwards',
        'Artem Zaitsev',
        'Boris Antonov',
        'Yuri Belov',
      ],
    ],
    [
      'ru',
      [
        'Тренеры',
        'First Coach',
        'Second Coach',
        'Third Coach',
        'Вратари',
        'Иван Кузнецов',
        'Нападающие',
        'Артём Зайцев',
        'Борис Антонов',
        'Юрий Белов',
      ],
    ],
  ] as const)('in %s lists coaches by their order under their heading, players by name', async (language, order) => {
    draw({ teamId: '12', teamName: name('Korvalt Academy U17', 'Академия U17') }, language);
    // The headings are a part of their own, drawn once its module is in.
    await waitFor(() => expect(shown()).toEqual(order));
    // The title follows the language too, read from the teamName in the params and not from the
    // server.
    expect(screen.getByTestId('academy.teamDetail.topBar')).toHaveTextContent(
      language === 'en' ? 'Korvalt Academy U17' : 'Академия U17',
    );
  });

  it('asks for the team’s players and its academy coaches', async () => {
    draw({ teamId: '12' });
    await screen.findByTestId('matches.squad.person.21.name');
    // Decoded first, as the quotes and spaces of the filters may travel percent-encoded.
    const paths = backend.received.map((request) => decodeURIComponent(request.path));
    expect(paths.find((path) => path.includes('/ClientPlayer'))).toMatch(/Teams\/any\(.*Id eq 12/);
    expect(paths.find((path) => path.includes('/ClientCoach'))).toContain("Section eq 'Academy'");
    expect(paths.some((path) => path.includes('/ClientStaff'))).toBe(false);
  });

  it('opens the coach page from a coach, and nothing from a player', async () => {
    draw({ teamId: '12' });
    // The player is pressed first, so the single call expected at the end must come from the
    // coach.
    fireEvent.click(await screen.findByTestId('matches.squad.person.21'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('matches.squad.person.33'));
    // The numeric Id 33 is passed on as a string.
    expect(open.mock.calls).toEqual([[Pages.menuCoach, expect.objectContaining({ params: { staffId: '33' } })]]);
  });

  it('opened by a link without a team, asks for nobody and shows the empty view under an empty title', async () => {
    draw({});
    expect(await screen.findByText('No data')).toBeTruthy();
    // Gives a stray request 50 ms to arrive before its absence is checked; act covers state
    // updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only people are ruled out; a request for the positions would be allowed.
    expect(backend.received.filter((request) => /ClientPlayer|ClientCoach/.test(request.path))).toEqual([]);
    expect(screen.getByTestId('academy.teamDetail.topBar').textContent).toBe('');
  });
});
