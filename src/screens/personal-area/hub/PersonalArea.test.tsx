// The hub over a small backend of the test's own, on a 320-point window: the names and plates of
// different records, a failed record, the rows and where they lead.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullUserInfoDto } from '../../../api/profile';
import { navigation } from '../../../app/navigation';
import { Components, Pages } from '../../../app/registries';
import { en as english } from '../../../i18n/en';
import { AuthActions } from '../../../store/slices/authActions';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { HUB_ROWS } from './hubRows';
import { PersonalArea } from './PersonalArea';

// Swaps the platform module for a test one; the factory imports it on demand because this call
// runs before the file's imports.
vi.mock(
  '../../../platform/soft-input-mode',
  async () => (await import('../../../test/softInputMode')).softInputModeModule,
);
// The plate widths expected below, 144 and 174, hold for a window 320 wide, so the size is fixed
// here and not left to the test environment.
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal, { width: 320, height: 700 }),
);

const en = english.translation;
/**
 * Given as initial metrics, these let the safe area provider draw its children at once; without
 * them it waits for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 320, height: 700 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * The fractions are there on purpose for the plates: 57.9 must be shown as 57, while 12.5 keeps
 * its half. The approved status is needed for the name plate, and the cases below vary it.
 */
const FAN: FullUserInfoDto = {
  PersonalData: { FirstName: 'Ivan', LastName: 'Petrov' },
  LoyaltyLevel: 'Gold',
  ActiveDenarium: 57.9,
  StatusPoints: 12.5,
  NickName: 'PETROV 7',
  ChairPlottingStatus: 'Approve',
  SeasonTicket: 'Season C-112 row 8',
};

/** What the backend answers: the full record (a status alone is a failure) and the predictor history. */
const answers: { full: FullUserInfoDto | number; history: number } = { full: FAN, history: 200 };
let backend: LocalServer;

// One server serves the whole file and reads the answers object at each request, so a test changes
// the outcome by changing that object. The APIs are pointed at it only after it has started, when
// its address is known.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/GetFullUserInfo')) {
      // A number stands for a failed request: 500 is sent as the status with an empty object.
      if (typeof answers.full === 'number') sendJson(response, answers.full, {});
      else sendJson(response, 200, answers.full);
    } else if (request.path.includes('/PredictClient/History')) {
      // SeasonPoints is zero so that a test can check that a zero is drawn and not taken for a
      // missing value.
      const statistic = { TotalPredicts: 14, BestResult: 9, SeasonPoints: 0 };
      sendJson(response, answers.history, answers.history === 200 ? { Predicts: [], Statistic: statistic } : {});
    } else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Cleared before each test because openHub and the signed-out test both judge by the number of
  // requests received.
  backend.received.length = 0;
  // The object is refilled and not replaced, since the server's handler reads this same one.
  Object.assign(answers, { full: FAN, history: 200 });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The token is the only difference between the two states. It is put in the store before the
 * render, so the hub starts as signed in from its first pass.
 */
function drawHub(signedIn: boolean) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(AuthActions.restoreAccessToken('access-token'));
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PersonalArea componentId="PERSONAL_AREA_SCREEN" />
    </SafeAreaProvider>,
    { store },
  );
}

/**
 * Waits until the record and the predictor history have been asked for. That says nothing about
 * the answers being on the screen, so tests wait for a text of their own afterwards.
 */
async function openHub() {
  const view = drawHub(true);
  await waitFor(() => expect(backend.received.length).toBeGreaterThanOrEqual(2));
  return view;
}

const plateValue = (plate: string) => screen.getByTestId(`personalArea.hub.plate.${plate}.value`);
const widthOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).width;

describe('the hub’s header and plates', () => {
  it('shows the names at the left, both plates at the right at 144 points, the points and the totals', async () => {
    await openHub();
    // Once the level is there, the rest of the same record is drawn too, so the checks up to the
    // totals need no wait.
    await waitFor(() => expect(plateValue('level')).toHaveTextContent('Gold'));
    // The pattern is anchored because a plain string would match a part: '57' would also accept
    // 57.9.
    expect(plateValue('points')).toHaveTextContent(/^57$/);
    expect(plateValue('statusPoints')).toHaveTextContent(/^12\.5$/);
    // The two names are separate elements, and their texts join without a space.
    expect(screen.getByTestId('personalArea.hub.names')).toHaveTextContent('IvanPetrov');
    expect(screen.getByTestId('personalArea.hub.namePlate.nickName')).toHaveTextContent('PETROV 7');
    expect(screen.getByTestId('personalArea.hub.seasonTicket')).toHaveTextContent('Season C-112 row 8');
    // The rest is the ticket's text without its first word, drawn in an element of its own.
    expect(screen.getByTestId('personalArea.hub.seasonTicket.rest')).toHaveTextContent(/^C-112 row 8$/);
    expect([widthOf('personalArea.hub.namePlate'), widthOf('personalArea.hub.seasonTicket')]).toEqual([
      '144px',
      '144px',
    ]);
    // The totals come from the second request, which may be answered later than the record, so
    // they get their own wait.
    await waitFor(() => expect(screen.getByTestId('shared.predictorTotals.TotalPredicts')).toHaveTextContent('14'));
    expect(screen.getByTestId('shared.predictorTotals.SeasonPoints')).toHaveTextContent(
      `${en.entertainment.pointsInSeason}0`,
    );
  });

  // A season ticket alone gets 174 points instead of 144. A nickname needs an approved status to
  // be shown, and an approved status needs a nickname. A case without seasonPlate expects no
  // ticket plate, and the names are centred only when neither plate is there.
  it.each<[string, FullUserInfoDto, { namePlate: boolean; seasonPlate?: string; centred: boolean }]>([
    [
      'a season ticket alone',
      { ...FAN, ChairPlottingStatus: 'OnCheck' },
      { namePlate: false, seasonPlate: '174px', centred: false },
    ],
    ['an approved name plate alone', { ...FAN, SeasonTicket: '' }, { namePlate: true, centred: false }],
    ['neither plate', { ...FAN, SeasonTicket: null, NickName: '' }, { namePlate: false, centred: true }],
  ])('with %s', async (_case, record, shown) => {
    answers.full = record;
    await openHub();
    // Waiting for the name first gives the absence checks their meaning: before the record arrives
    // there are no plates in any case.
    await waitFor(() => expect(screen.getByTestId('personalArea.hub.names')).toHaveTextContent('Petrov'));
    expect(screen.queryAllByTestId('personalArea.hub.namePlate')).toHaveLength(shown.namePlate ? 1 : 0);
    if (shown.seasonPlate) expect(widthOf('personalArea.hub.seasonTicket')).toBe(shown.seasonPlate);
    else expect(screen.queryByTestId('personalArea.hub.seasonTicket')).toBeNull();
    const lastName = within(screen.getByTestId('personalArea.hub.names')).getByText('Petrov');
    expect(getComputedStyle(lastName).textAlign).toBe(shown.centred ? 'center' : 'left');
  });

  it('without a record (its request failed) leaves names and values empty, and every row still works', async () => {
    answers.full = 500;
    answers.history = 500;
    const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
    await openHub();
    // Exactly two, one for the record and one for the history, both answered with 500.
    await waitFor(() => expect(backend.received).toHaveLength(2));
    // An empty string would match any text, so emptiness is checked with a pattern.
    expect(plateValue('level')).toHaveTextContent(/^$/);
    expect(plateValue('points')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('personalArea.hub.names')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('shared.predictorTotals.block')).toBeNull();
    fireEvent.click(screen.getByTestId('personalArea.hub.row.socials'));
    // The two trailing undefined values are arguments of the call, and the matcher counts them.
    await waitFor(() => expect(open).toHaveBeenCalledWith(Pages.socials, undefined, undefined));
  });
});

describe('the hub signed out', () => {
  it('asks for nothing (it may lie under the profile page while the sign-out empties the caches)', async () => {
    drawHub(false);
    expect(screen.getByTestId('personalArea.hub.row.profile')).toBeInTheDocument();
    // A request that must not happen cannot be waited for, so the test gives it 100 ms to show up
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(backend.received).toEqual([]);
  });
});

describe('the hub’s rows', () => {
  it('shows every row, in order, with its text', async () => {
    await openHub();
    // The pattern ends after the letters of the id, so elements inside a row whose ids go on with
    // a dot are not counted as rows.
    const rows = screen.getAllByTestId(/^personalArea\.hub\.row\.[a-zA-Z]+$/);
    expect(rows.map((row) => row.dataset.testid)).toEqual(HUB_ROWS.map((row) => `personalArea.hub.row.${row.id}`));
    // The texts are written out by hand. The check above follows HUB_ROWS wherever it goes; this
    // one fails if the order there changes.
    expect(rows.map((row) => row.textContent)).toEqual([
      en.personalArea.denarius,
      en.personalArea.myOrders,
      en.personalArea.matches,
      en.personalArea.profile,
      en.personalArea.links,
      en.pages.specialOffers,
      en.pages.socials,
      en.pages.forecasts,
    ]);
  });

  // One test for each row that has a page. The forecasts row has none and is checked separately
  // below.
  it.each(HUB_ROWS.filter((row) => row.page))('the $id row opens its page over the tabs', async (row) => {
    const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
    await openHub();
    fireEvent.click(screen.getByTestId(`personalArea.hub.row.${row.id}`));
    await waitFor(() => expect(open).toHaveBeenCalledWith(row.page, undefined, undefined));
  });

  it('the forecasts row closes the hub, then selects the Entertainment tab', async () => {
    // Both mocks write to one list, so the comparison proves the order as well as the calls: the
    // hub must be gone before the tab is selected.
    const steps: string[] = [];
    vi.spyOn(navigation, 'popAsync').mockImplementation(() => Promise.resolve(void steps.push('pop')));
    vi.spyOn(navigation, 'selectTabAsync').mockImplementation((tab) => Promise.resolve(void steps.push(`tab ${tab}`)));
    await openHub();
    fireEvent.click(screen.getByTestId('personalArea.hub.row.forecasts'));
    await waitFor(() => expect(steps).toEqual(['pop', 'tab entertainment']));
  });

  it('the barcode plate opens the card sheet', async () => {
    // The overlay is not drawn; the test looks only at which component was asked for, the first
    // argument of the call.
    const show = vi.spyOn(navigation, 'showOverlay').mockImplementation(() => undefined);
    await openHub();
    fireEvent.click(screen.getByTestId('personalArea.hub.plate.barcode'));
    expect(show).toHaveBeenCalledOnce();
    expect(show.mock.calls[0]?.[0]).toBe(Components.modalizeContainer);
  });
});
