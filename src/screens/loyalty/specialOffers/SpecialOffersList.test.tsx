// A tab's list over real HTTP against a small backend of the test's own: what each tab sends and
// shows, the archive's filters, and the failed, empty and retried faces.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpecialOfferDto } from '../../../api/advertisement';
import { navigation } from '../../../app/screenKit';
import { en as english } from '../../../i18n/en';
import { fakeActionSheet } from '../../../test/actionSheet';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { SpecialOffersList } from './SpecialOffersList';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import. The tests then read the sheet's options and pick a row through fakeActionSheet.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

const en = english.translation;
const DAY = 24 * 3600 * 1000;
/**
 * Counts in days from the moment the module loads, negative for the past, so the running offer
 * stays running whenever the tests are run.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Each item stands for one case. The running offer ends in five days. The ended one has fixed
 * dates, so that its text can be checked exactly, and is the only one with a prize. The quiz has
 * publication dates alone, passed two days ago, so it reads as completed on a plain tab but does
 * not belong in the archive.
 */
const OFFERS: SpecialOfferDto[] = [
  { Id: 'running', ItemType: 'SpecialOffer', Header: 'Running offer', StartDate: at(-3), EndDate: at(5) },
  {
    Id: 'ended',
    ItemType: 'SpecialOffer',
    Header: 'Ended offer',
    StartDate: '2026-03-01T09:00:00Z',
    EndDate: '2026-03-31T09:00:00Z',
    Awards: [{ Number: 1, Description: 'A ball' }],
  },
  { Id: 'quiz', ItemType: 'Quiz', Header: 'Old quiz', StartPublish: at(-30), EndPublish: at(-2) },
];

/**
 * The statuses are a queue: each list request takes one from the front, and an empty queue means
 * 200 with the items. With [500] the first request fails and the second succeeds.
 */
const answers = { statuses: [] as number[], items: OFFERS };
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Any other path gets a 404 before the queue is touched, so an unrelated request cannot use up
    // a status meant for the list.
    if (!request.path.includes('/SpecialOfferUser/AccessedSpecialOffers')) return sendJson(response, 404, {});
    const status = answers.statuses.shift() ?? 200;
    sendJson(response, status, status === 200 ? answers.items : {});
  });
  // The address is known only once the server has started, so the APIs are pointed at it
  // afterwards.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied before each test because the tests pick requests by position and count them from zero.
  backend.received.length = 0;
  fakeActionSheet.reset();
  // Replaces the fields and keeps the object, which the server's handler goes on reading. It also
  // undoes the empty list or the queued failure of an earlier test.
  Object.assign(answers, { statuses: [], items: OFFERS });
});

/**
 * The query of each list request, in the order received. The recorded path is resolved against the
 * backend's address because URL needs an absolute one.
 */
const listRequests = () =>
  backend.received
    .filter((request) => request.path.includes('/AccessedSpecialOffers'))
    .map((request) => new URL(request.path, backend.url).searchParams);

describe('a special-offers tab', () => {
  it('sends its kind with no period and shows every item, the ended quiz with its completed line', async () => {
    renderWithProviders(<SpecialOffersList type="fromClub" />);
    await screen.findByTestId('loyalty.specialOffers.card.quiz');
    // Comparing the entries as a list fixes their names, values and order, and proves that no Year
    // or Month is sent outside the archive.
    expect([...listRequests()[0]!.entries()]).toEqual([
      ['TypeFilteredSpecialOffer', 'fromClub'],
      ['Platform', 'Mobile'],
      ['api-version', '2.0'],
    ]);
    expect(screen.getByTestId('loyalty.specialOffers.card.running')).toBeInTheDocument();
    // The quiz's dates move with the clock, so only the shape of the line is checked.
    expect(screen.getByTestId('loyalty.specialOffers.period.quiz')).toHaveTextContent(
      new RegExp(`^${en.specialOffers.eventComplete} \\(from .+ to .+\\)$`),
    );
    // The dates are written in the device's zone. 09:00 UTC falls on the same calendar day from
    // nine hours behind UTC to fourteen ahead, so the text holds in those zones.
    expect(screen.getByTestId('loyalty.specialOffers.period.ended')).toHaveTextContent(
      'Event complete (from 01.03.2026 to 31.03.2026)',
    );
    expect(screen.getByTestId('loyalty.specialOffers.period.running').textContent).not.toContain(
      en.specialOffers.eventComplete,
    );
    expect(screen.getByTestId('loyalty.specialOffers.winners.ended')).toHaveTextContent(
      en.specialOffers.ourWinners.toUpperCase(),
    );
    expect(screen.queryByTestId('loyalty.specialOffers.winners.running')).toBeNull();
  });

  it('shows the archive of the club with the year and the month, only what has run out', async () => {
    renderWithProviders(<SpecialOffersList type="fromClub" isArchive />);
    await screen.findByTestId('loyalty.specialOffers.card.ended');
    const sent = listRequests()[0]!;
    expect(sent.get('TypeFilteredSpecialOffer')).toBe('fromClub');
    // The first three keys are the ones every tab sends, as the test above shows; what is left
    // belongs to the archive.
    expect([...sent.keys()].slice(3)).toEqual(['Year', 'Month']);
    expect(sent.get('Year')).toBe(String(new Date().getFullYear()));
    // The backend answers with all three items here too, so these two are dropped on the client:
    // the running offer ends in the future, and the quiz has no EndDate.
    expect(screen.queryByTestId('loyalty.specialOffers.card.running')).toBeNull();
    expect(screen.queryByTestId('loyalty.specialOffers.card.quiz')).toBeNull();
  });

  it('sends no month for all months, and keeps the month when the year changes', async () => {
    renderWithProviders(<SpecialOffersList type="fromClub" isArchive />);
    await screen.findByTestId('loyalty.specialOffers.card.ended');
    fireEvent.click(screen.getByTestId('loyalty.specialOffers.monthFilter'));
    // Twelve months and the row for all months.
    expect(fakeActionSheet.shown[0]!.options).toHaveLength(13);
    // Row 0 is all months, which is sent by leaving Month out and not by a value of its own.
    fakeActionSheet.answer(0);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]!.has('Month')).toBe(false);
    expect(listRequests()[1]!.has('Year')).toBe(true);

    fireEvent.click(screen.getByTestId('loyalty.specialOffers.monthFilter'));
    // The row for all months shifts the rest by one, so January is row 1 and March is row 3.
    fakeActionSheet.answer(3);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2]!.get('Month')).toBe('March');

    const yearFilter = screen.getByTestId('loyalty.specialOffers.yearFilter');
    if (yearFilter.getAttribute('aria-disabled') === 'true') return; // the archive's first year: one value only
    fireEvent.click(yearFilter);
    // Row 0 is the current year, so row 1 is the year before.
    fakeActionSheet.answer(1);
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(listRequests()[3]!.get('Month')).toBe('March');
    expect(listRequests()[3]!.get('Year')).toBe(String(new Date().getFullYear() - 1));
  });

  it('opens an offer from its card and from "Our winners" alike, and a quiz in its preview with its prizes', async () => {
    // The stub has to return a promise, since openSpecialOffer calls catch on the result.
    const opened = vi.spyOn(navigation, 'navigateWithoutTabsAsync').mockResolvedValue(undefined);
    renderWithProviders(<SpecialOffersList type="fromClub" />);
    fireEvent.click(await screen.findByTestId('loyalty.specialOffers.winners.ended'));
    fireEvent.click(screen.getByTestId('loyalty.specialOffers.card.ended'));
    fireEvent.click(screen.getByTestId('loyalty.specialOffers.card.quiz'));
    // Keeps the page's name and the params; the screen options are left out of the comparison.
    const calls = opened.mock.calls.map(([page, how]) => [page.name, how?.params]);
    // Three clicks give exactly three calls, so a press on the winners button does not also count
    // as a press on the card around it.
    expect(calls).toEqual([
      ['SpecialOfferDetail', { itemId: 'ended' }],
      ['SpecialOfferDetail', { itemId: 'ended' }],
      ['QuizPreview', { id: 'quiz', type: 'Quiz', awards: undefined }],
    ]);
    opened.mockRestore();
  });

  it.each([
    ['fromClub', en.empty.noClubSpecialOffers],
    ['fromPartners', en.empty.noPartnerSpecialOffers],
  ] as const)('shows the empty texts of %s for an empty answer', async (type, title) => {
    answers.items = [];
    renderWithProviders(<SpecialOffersList type={type} />);
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it('shows the failure with a retry, not the empty view, and asks again when pressed', async () => {
    // Only the first request fails; the retry finds the queue empty and gets the items.
    answers.statuses = [500];
    renderWithProviders(<SpecialOffersList type="fromPartners" />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    expect(screen.queryByText(en.empty.noPartnerSpecialOffers)).toBeNull();
    fireEvent.click(within(failure).getByRole('button'));
    await screen.findByTestId('loyalty.specialOffers.card.running');
    // One failed request and one retry: the list does not ask again by itself before the button is
    // pressed.
    expect(listRequests()).toHaveLength(2);
  });
});
