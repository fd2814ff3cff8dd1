/*
 * Draws the employees page against a local server that answers for management, coaches and staff
 * separately, each with its own records or failure status. The tests check the order of the
 * sections, the queries sent, the offset the page scrolls to, the presses, and what is shown when
 * some or all requests fail. backendState is read at each request, so a test changes it before
 * rendering, or before a retry. Scrolls, log lines and navigation calls are recorded instead of
 * carried out, and are cleared between tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, Pages } from '../../../app/screenKit';
import { recordLogs, type RecordedLogs } from '../../../test/logs';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { AcademyEmployees } from './AcademyEmployees';

// The card's size and the row pitch depend on the window width, so it is fixed here to match the
// 390 in PITCH.
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal, { width: 390, height: 844 }),
);

/** A card of a 390-point window and the 13 points under it. */
const PITCH = (390 * 144) / 375 + 13;

/**
 * This name hides the built-in Set type within the file.
 */
type Set = 'ClientBoss' | 'ClientCoach' | 'ClientStaff';
/**
 * Without a birthday the spread adds nothing, so the record has no Birthday key at all rather than
 * an undefined one.
 */
const person = (Id: number, name: string, Birthday?: string) => ({
  Id,
  FullName: { En: name, Ru: name },
  Position: { En: 'Position', Ru: 'Должность' },
  ...(Birthday && { Birthday }),
});
/**
 * The ids run on from first: people(3, 51, 'Leader') gives Leader 1 to Leader 3 with the ids 51 to
 * 53.
 */
const people = (count: number, first: number, name: string) =>
  Array.from({ length: count }, (_, index) => person(first + index, `${name} ${index + 1}`, '1980-05-04T00:00:00'));

const backendState = {
  records: {} as Record<Set, ReturnType<typeof person>[]>,
  failing: {} as Partial<Record<Set, number>>,
};
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The question mark ends the name, so the set must match in full; a request for anything else
    // gets a 404.
    const set = (['ClientBoss', 'ClientCoach', 'ClientStaff'] as const).find((name) =>
      request.path.startsWith(`/api/match/odata/${name}?`),
    );
    if (!set) return sendJson(response, 404, {});
    const status = backendState.failing[set];
    if (status) return sendJson(response, status, { message: 'down' });
    return sendJson(response, 200, { value: backendState.records[set] });
  });
  pointApisAt(backend.url);
});
/**
 * The property is kept as a descriptor because the tests overwrite it on the shared prototype. If
 * the prototype had no scroll of its own, the stub is deleted at the end instead of leaving an
 * undefined value behind.
 */
const ownScroll = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll');
afterAll(async () => {
  if (ownScroll) Object.defineProperty(HTMLElement.prototype, 'scroll', ownScroll);
  else Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  await backend.close();
});

let logs: RecordedLogs;
const scrolls: number[] = [];
/**
 * The spy stays in place for the whole file. mockClear after each test forgets the calls but keeps
 * the empty implementation, so no test really navigates.
 */
const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
beforeEach(() => {
  backend.received.length = 0;
  backendState.failing = {};
  // Three leaders, two coaches and two staff, the second of whom has no birthday. The scroll
  // offsets and the card tests below count on these numbers.
  backendState.records = {
    ClientBoss: people(3, 51, 'Leader'),
    ClientCoach: people(2, 31, 'Coach'),
    ClientStaff: [person(41, 'Staff 1', '1990-01-02T00:00:00'), person(42, 'Staff 2')],
  };
  logs = recordLogs();
  scrolls.length = 0;
  // jsdom lays nothing out and scrolls nothing: the scroll asked of the list is recorded instead.
  HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
    // Only the employees list is recorded, and only a scroll given as an options object; other
    // elements' scrolls are dropped.
    if (this.dataset.testid === 'academy.employees.list' && typeof options === 'object') {
      scrolls.push(options.top ?? 0);
    }
  };
});
afterEach(() => {
  logs.detach();
  open.mockClear();
});

/**
 * The query returns elements in document order, so comparing this array also checks the order of
 * the sections.
 */
const headers = () => screen.queryAllByTestId(/^academy\.employees\.section\./).map((header) => header.textContent);
/**
 * Paths are decoded so that the filters can be compared as plain text, and they stay in order of
 * arrival, the first load before a retry.
 */
const pathsOf = (set: Set) =>
  backend.received.map((request) => decodeURIComponent(request.path)).filter((path) => path.includes(`/${set}?`));
/** The staff's answer has been read by the page: their heading shows, or their failure was reported. */
const staffSettled = () =>
  waitFor(() =>
    expect(headers().includes('Staff') || logs.lines.some((line) => line.message.includes('staff failed'))).toBe(true),
  );

describe('the employees page', () => {
  it.each([
    ['management, coaches and staff', 3, ['Academy management', 'Coaches', 'Staff']],
    ['coaches and staff without management', 0, ['Coaches', 'Staff']],
  ])('lists %s in that order', async (_case, leaders, expected) => {
    backendState.records.ClientBoss = people(leaders, 51, 'Leader');
    renderWithProviders(<AcademyEmployees />);
    await staffSettled();
    await waitFor(() => expect(headers()).toEqual(expected));
  });

  it('asks for the academy’s management and coaches, and for every published staff member', async () => {
    renderWithProviders(<AcademyEmployees />);
    await staffSettled();
    for (const set of ['ClientBoss', 'ClientCoach'] as const) {
      expect(pathsOf(set)[0]).toContain("Section eq 'Academy'");
    }
    expect(pathsOf('ClientStaff')[0]).toContain("Status eq 'Published'");
    // Unlike the other two, the staff request must not be narrowed to a section.
    expect(pathsOf('ClientStaff')[0]).not.toContain('Section');
  });

  // With this window the pitch is 390 × 144 / 375 + 13 = 162.76. Three leaders put the coaches at
  // 488.28, and two coaches more put the staff at 813.8. The offset counts the cards before the
  // section and not the headings.
  it.each([
    ['the coaches below three leaders', 'coaches', 3, {}, 3 * PITCH],
    ['the coaches without leaders', 'coaches', 0, {}, 0],
    ['the staff below three leaders and two coaches', 'staff', 3, {}, 5 * PITCH],
  ] as const)('opens scrolled to %s', async (_case, scrollTo, leaders, failing, offset) => {
    backendState.records.ClientBoss = people(leaders, 51, 'Leader');
    backendState.failing = failing;
    renderWithProviders(<AcademyEmployees scrollTo={scrollTo} />);
    // The last scroll is the one that counts, because the page may scroll again when the
    // management arrives later or the list is laid out.
    await waitFor(() => expect(scrolls.at(-1)).toBeCloseTo(offset, 3));
  });

  it.each([
    ['the staff when their request failed', 'staff', { ClientStaff: 500 }],
    ['a word of no section', 'players', {}],
    ['no word', undefined, {}],
  ] as const)('scrolls nowhere for %s', async (_case, scrollTo, failing) => {
    backendState.failing = failing;
    renderWithProviders(<AcademyEmployees scrollTo={scrollTo} />);
    await staffSettled();
    // The coaches' heading is awaited too; otherwise the empty record of scrolls could be read
    // before there was anything to scroll.
    await waitFor(() => expect(headers()).toContain('Coaches'));
    expect(scrolls).toEqual([]);
    // The staff's heading is missing exactly in the case where their request fails.
    expect(headers().includes('Staff')).toBe(!('ClientStaff' in failing));
  });

  it('opens the coach page from a coach’s card, and nothing from the others', async () => {
    // Few enough rows for the list to draw them all in a window that jsdom does not lay out.
    backendState.records.ClientBoss = people(1, 51, 'Leader');
    renderWithProviders(<AcademyEmployees />);
    await staffSettled();
    // Leader and staff cards have no press handler, so these clicks must pass without a call.
    fireEvent.click(await screen.findByTestId('academy.employees.leaders.0'));
    fireEvent.click(screen.getByTestId('academy.employees.staff.1'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('academy.employees.coaches.1'));
    // The second coach has the id 32, which goes to the coach page as text. Comparing the whole
    // list of calls also proves that there was just one.
    expect(open.mock.calls).toEqual([[Pages.menuCoach, { params: { staffId: '32' } }]]);
  });

  it('draws a card without a birthday in two lines', async () => {
    backendState.records.ClientBoss = [];
    renderWithProviders(<AcademyEmployees />);
    await staffSettled();
    const withBirthday = await screen.findByTestId('academy.employees.staff.0');
    const withoutBirthday = screen.getByTestId('academy.employees.staff.1');
    expect(withBirthday).toHaveTextContent('Date of Birth: 02.01.1990');
    // The pattern is anchored at both ends, so a leftover label or an invalid date would fail it.
    expect(withoutBirthday).toHaveTextContent(/^Staff 2Position$/);
  });

  it('leaves a failed section out without a word while others have people', async () => {
    // The failure is in the page's query state, but with other people to list it is not handed to
    // the list.
    backendState.failing = { ClientBoss: 500 };
    renderWithProviders(<AcademyEmployees />);
    await staffSettled();
    await waitFor(() => expect(headers()).toEqual(['Coaches', 'Staff']));
    expect(screen.queryByTestId('ui.errorComponent.panel')).toBeNull();
  });

  // In the first case all three fail and the management's 503 wins. In the second the management
  // answers with an empty list and no error, so the coaches' 500 comes first.
  it.each([
    ['the management’s failure first', { ClientBoss: 503, ClientCoach: 500, ClientStaff: 502 }, '503'],
    ['the coaches’ before the staff’s', { ClientCoach: 500, ClientStaff: 502 }, '500'],
  ] as const)('shows %s when nobody came, and a retry asks all three again', async (_case, failing, shown) => {
    backendState.records.ClientBoss = [];
    backendState.failing = failing;
    renderWithProviders(<AcademyEmployees />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    await waitFor(() => expect(failure).toHaveTextContent(shown));
    // The server is mended before the press, so the second round succeeds. The management still
    // has no records, which is why two headings are expected.
    backendState.failing = {};
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(headers()).toEqual(['Coaches', 'Staff']));
    // Two requests for each set, one from the first load and one from the retry, show that the
    // retry also repeats a request that had succeeded.
    for (const set of ['ClientBoss', 'ClientCoach', 'ClientStaff'] as const) expect(pathsOf(set)).toHaveLength(2);
  });

  // Here all three requests succeed with nobody in them, so there is no error to show and the
  // empty view takes its place.
  it('shows the empty view when the academy lists nobody', async () => {
    backendState.records = { ClientBoss: [], ClientCoach: [], ClientStaff: [] };
    renderWithProviders(<AcademyEmployees />);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByText('Check this page later')).toBeTruthy();
  });
});
