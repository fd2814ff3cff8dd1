// The special offer's page over real HTTP against a small backend of the test's own: the running
// and the ended faces, the winners, the take-part block with its answers and failures, and the
// record's own loading failure.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpecialOfferDto } from '../../../api/advertisement';
import type * as ScreenKit from '../../../app/screenKit';
import { provideAreaParts, type AreaPartLoaders } from '../../../app/parts/areaParts';
import { en as english } from '../../../i18n/en';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { SpecialOfferDetail } from './SpecialOfferDetail';

/**
 * vi.mock is moved above the module's ordinary declarations, so the list its factory uses has to
 * be created by vi.hoisted to exist in time.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Replaces the failure toast alone and keeps the rest of the module real, since the page also
// takes its share button and its area parts from there.
vi.mock('../../../app/screenKit', async (original) => ({
  ...(await original<typeof ScreenKit>()),
  showFailureToast: (text: string) => toasts.push(text),
}));

const en = english.translation;
const DAY = 24 * 3600 * 1000;
/**
 * A time counted in days from now, so that the running offer is still running whenever the tests
 * are run.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const OFFER_ID = '1f0c2d8e-6a5b-4c3d-9e8f-7a6b5c4d3e2f';

const running: SpecialOfferDto = {
  Id: OFFER_ID,
  ItemType: 'SpecialOffer',
  Header: 'Meet the team',
  Announce: 'Ten fans meet the players',
  Text: '<p>The body of the offer</p>',
  StartDate: '2026-03-01T09:00:00Z',
  EndDate: at(10),
  IsViewButton: true,
  Button: {
    CompetitionId: '77',
    ButtonText: 'Take part',
    ButtonDescription: 'Ten places only',
    IsButtonPut: false,
    PutButtonText: 'You are in!',
  },
};
/**
 * Deliberately out of order, and one more than there are medals, to show both the sorting and the
 * place without a medal.
 */
const awards = [4, 2, 1, 3].map((place) => ({ Number: place, Description: `Prize ${place}` }));
const ended: SpecialOfferDto = { ...running, EndDate: '2026-03-31T09:00:00Z', Awards: awards };

/**
 * What the backend answers, read afresh at each request, so a test can change it before or after
 * the page is opened. recordStatuses is a queue: each record request takes one status off it, and
 * an empty queue means 200.
 */
const answers = {
  record: running,
  recordStatuses: [] as number[],
  participate: { status: 200, body: { Succeed: true } as unknown },
};
let backend: LocalServer;

beforeAll(async () => {
  // The real body is replaced by a text that prints the specialOfferQuery it was given, which lets
  // a test see that the page passes the offer's id on.
  provideAreaParts({
    mediaDetailsContent: () =>
      Promise.resolve(({ specialOfferQuery }: { specialOfferQuery?: string | number }) => (
        <Text testID="home.media.details.body">{String(specialOfferQuery)}</Text>
      )),
  } as unknown as AreaPartLoaders);
  // Requests are told apart by a piece of their path, and anything unexpected gets a 404.
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/AccessedSpecialOfferById')) {
      // With [500] in the queue the first request fails and the second, finding it empty,
      // succeeds.
      const status = answers.recordStatuses.shift() ?? 200;
      return sendJson(response, status, status === 200 ? answers.record : {});
    }
    if (request.path.includes('/UserCompetition/Participate'))
      return sendJson(response, answers.participate.status, answers.participate.body);
    return sendJson(response, 404, {});
  });
  // The port is known only once the server has started, so the API addresses are set after it and
  // before any page is rendered.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // The lists are emptied in place: the toast mock and the backend hold on to these same arrays.
  backend.received.length = 0;
  toasts.length = 0;
  Object.assign(answers, {
    record: running,
    recordStatuses: [],
    participate: { status: 200, body: { Succeed: true } },
  });
});

/**
 * Gives null for a missing element instead of throwing, so the same helper serves the checks that
 * something is not shown.
 */
const byId = (id: string) => screen.queryByTestId(`loyalty.specialOfferDetail.${id}`);
const requests = (path: string) => backend.received.filter((request) => request.path.includes(path));

/**
 * Returns once the announce is on screen, which happens only after the record has arrived; the
 * checks that follow can then query without waiting.
 */
async function openOffer(record: SpecialOfferDto = running) {
  answers.record = record;
  renderWithProviders(<SpecialOfferDetail itemId={OFFER_ID} />);
  await screen.findByText(typeof record.Announce === 'string' ? record.Announce : '');
}

describe('a special offer', () => {
  it('shows a running offer with its period, its body and the take-part block', async () => {
    await openOffer();
    // Only the start is matched in full, because the end date moves with the clock.
    expect(byId('period')).toHaveTextContent(/^from 01\.03\.2026 to /);
    // Awaited separately from the record, since the body part is loaded through a promise of its
    // own.
    expect(await screen.findByTestId('home.media.details.body')).toHaveTextContent(OFFER_ID);
    expect(byId('completed')).toBeNull();
    expect(byId('awards')).toBeNull();
    expect(byId('takePart')).toHaveTextContent('Ten places only');
    // The record says "Take part"; the block puts the button's text in capitals itself.
    expect(byId('takePartButton')).toHaveTextContent('TAKE PART');
  });

  it('shows an ended offer with prizes: no period line, the completed line and the winners by place', async () => {
    await openOffer(ended);
    expect(byId('period')).toBeNull();
    expect(byId('completed')).toHaveTextContent('Event complete (from 01.03.2026 to 31.03.2026)');
    expect(screen.queryByTestId('home.media.details.body')).toBeNull();
    const places = [0, 1, 2, 3].map((index) => byId(`award.${index}`)!);
    expect(places.map((place) => place.textContent)).toEqual([
      '1 placePrize 1',
      '2 placePrize 2',
      '3 placePrize 3',
      '4 placePrize 4',
    ]);
    // One medal for each of the first three places and none for the fourth.
    expect(places.map((place) => within(place).queryAllByTestId('loyalty.specialOfferDetail.medal').length)).toEqual([
      1, 1, 1, 0,
    ]);
    expect(ended.Awards!.map(({ Number }) => Number)).toEqual([4, 2, 1, 3]);
    // The take-part block does not depend on the end.
    expect(byId('takePartButton')).toBeInTheDocument();
  });

  it('keeps the winners hidden before the end, even with prizes', async () => {
    await openOffer({ ...running, Awards: awards });
    // The period line depends on the prizes, not on the end date, so it is gone although the offer
    // still runs.
    expect(byId('period')).toBeNull();
    expect(byId('awards')).toBeNull();
  });

  it('shows the gift strip without a button when the fan took part and the block is hidden', async () => {
    // IsViewButton hides the description and the button only; the gift strip goes by IsButtonPut.
    await openOffer({ ...running, IsViewButton: false, Button: { ...running.Button, IsButtonPut: true } });
    expect(byId('gift')).toHaveTextContent('You are in!');
    expect(byId('takePart')).toBeNull();
  });

  it('takes the fan in on Succeed true: the button goes, the gift strip shows, the record is asked again', async () => {
    await openOffer();
    fireEvent.click(byId('takePartButton')!);
    // The backend's record still has IsButtonPut false, so the strip can only come from the
    // success the block remembers itself.
    await waitFor(() => expect(byId('gift')).toHaveTextContent('You are in!'));
    expect(byId('takePartButton')).toBeNull();
    const [sent] = requests('/Participate');
    expect(new URL(sent!.path, backend.url).search).toBe(
      `?specialOfferId=${OFFER_ID}&competitionId=77&api-version=1.0`,
    );
    // One request from opening the page and one more after the successful answer.
    await waitFor(() => expect(requests('/AccessedSpecialOfferById')).toHaveLength(2));
    expect(toasts).toEqual([]);
  });

  it('keeps the button and says nothing on Succeed false', async () => {
    answers.participate = { status: 200, body: { Succeed: false } };
    await openOffer();
    fireEvent.click(byId('takePartButton')!);
    await waitFor(() => expect(requests('/Participate')).toHaveLength(1));
    // The request reaching the backend does not mean that the page has dealt with the answer,
    // hence this second wait before checking that nothing changed.
    await waitFor(() => expect(byId('takePartButton')).toBeEnabled());
    expect(byId('takePartButton')).toBeInTheDocument();
    expect(byId('gift')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // The first case carries the error type the page recognises; the second has no body at all and
  // must fall back to the unknown error.
  it.each([
    [400, { type: 'errors.UserHasAlreadyParticipatedException' }, en.promotion.userAlreadyParticipated],
    [500, undefined, en.errors.status['520']],
  ])('shows one failure toast for a take-part answer %i', async (status, body, toast) => {
    answers.participate = { status, body };
    await openOffer();
    fireEvent.click(byId('takePartButton')!);
    // Comparing the whole list also proves that no second toast came with the first. The press
    // after it shows that a failure leaves the button usable.
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(byId('takePartButton')).toBeInTheDocument();
    fireEvent.click(byId('takePartButton')!);
    await waitFor(() => expect(toasts).toEqual([toast, toast]));
  });

  it('shows the failure with a retry while the record cannot be loaded, and the offer once it can', async () => {
    // Only the first request fails, so the press on retry gets the record.
    answers.recordStatuses = [500];
    renderWithProviders(<SpecialOfferDetail itemId={OFFER_ID} />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    fireEvent.click(within(failure).getByRole('button'));
    expect(await screen.findByText('Ten fans meet the players')).toBeInTheDocument();
  });

  it('sends no request for an id that is not one', async () => {
    // The text is not a valid id, so the page shows its empty view and skips the query altogether.
    renderWithProviders(<SpecialOfferDetail itemId="1 or 1=1" />);
    expect(await screen.findByText(en.empty.noData)).toBeInTheDocument();
    expect(requests('/AccessedSpecialOfferById')).toHaveLength(0);
  });
});
