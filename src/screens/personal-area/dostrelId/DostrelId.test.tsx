// The partner account page over a small backend of the test's own, which binds, refuses and drops.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileApi } from '../../../api/profile';
import type * as NavigationModule from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { logger } from '../../../services/logger';
import { fakeAlert } from '../../../test/alert';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { DostrelId } from './DostrelId';

// The hoisted mock puts the fake alert in place before the page is imported, so the delete test
// can read the question and press Yes itself.
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);
/**
 * Mock factories are moved above the imports, so the array they push to has to be created by
 * vi.hoisted to exist in time.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// The rest of the navigation module stays real; the toast alone is replaced, and its text is
// collected.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showSuccessToast: (text: string) => toasts.push(text),
}));

const en = english.translation;
/** The backend's partner account, and how it answers the next save and the next record. */
const backendState = { login: undefined as number | undefined, save: 'ok' as 'ok' | 'unknown' | 'drop', record: 200 };
/**
 * Assigned in beforeAll, because the address to point the APIs at is known once the server has
 * started.
 */
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response, raw) => {
    if (request.path.includes('/GetFullUserInfo')) {
      if (backendState.record !== 200) return sendJson(response, backendState.record, {});
      // An unbound account is a record without the DostrelLogin field, which the page shows as an
      // empty input.
      return sendJson(response, 200, backendState.login === undefined ? {} : { DostrelLogin: backendState.login });
    }
    if (!request.path.includes('/SetDostrelLogin')) return sendJson(response, 404, {});
    // Closing the socket leaves the client with no HTTP status at all, which is what leads to the
    // connection message.
    if (backendState.save === 'drop') return void raw.socket.destroy();
    // The refusal comes before the body is read, so the bound login stays as it was.
    if (backendState.save === 'unknown') return sendJson(response, 400, { type: 'errors.DostrelIdNotFound' });
    const { Login } = JSON.parse(request.body) as { Login: number | null };
    // A null login becomes undefined here, so the next record leaves the field out and the page
    // sees no bound account.
    backendState.login = Login ?? undefined;
    sendJson(response, 200, true);
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The arrays are emptied and the state is overwritten in place, because the server's handler and
// the toast mock keep references to these same objects.
beforeEach(() => {
  backend.received.length = 0;
  toasts.length = 0;
  fakeAlert.reset();
  Object.assign(backendState, { login: undefined, save: 'ok', record: 200 });
});

/**
 * The record is loaded into the store before the page is rendered: the page does not ask for it on
 * opening and takes its input's first text from what is held.
 */
async function openPage(bound?: number) {
  backendState.login = bound;
  const store = makeTestStore();
  await store.dispatch(profileApi.endpoints.fullUserInfo.initiate());
  renderWithProviders(<DostrelId />, { store });
}

const input = () => screen.getByTestId('personalArea.dostrelId.input');
const type = (value: string) => fireEvent.change(input(), { target: { value } });
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(`personalArea.dostrelId.${id}`)));
const banner = () => screen.queryByTestId('personalArea.dostrelId.errorTip');
/**
 * Record requests reach the same server, so saves are picked out by their path.
 */
const saves = () => backend.received.filter((request) => request.path.includes('/SetDostrelLogin'));

describe('the partner account page', () => {
  // The three stages share one page on purpose of state: the length error from "12345" has to
  // survive further typing and go with the next save.
  it('keeps only digits; refuses five of them until the next save ends, then binds the login as a number', async () => {
    await openPage();
    type('01a2b345');
    expect(input()).toHaveValue('012345');
    type('12345');
    await press('save');
    expect(banner()).toHaveTextContent(en.errors.incorrectNumberOfDigits);
    type('1234567');
    // Seven digits are long enough, yet the banner stays, since typing does not touch the length
    // error; the end of a save clears it.
    expect(banner()).toHaveTextContent(en.errors.incorrectNumberOfDigits);
    expect(saves()).toEqual([]);
    await press('save');
    // The toast comes after the refreshed record, so waiting for it also waits for the refresh.
    await waitFor(() => expect(toasts).toEqual([en.editProfile.changesSaved]));
    expect(banner()).toBeNull();
    expect(saves().map((request) => JSON.parse(request.body) as unknown)).toEqual([{ Login: 1234567 }]);
    // The record says it is bound: the change layout, with the check mark while the input equals it.
    expect(await screen.findByTestId('personalArea.dostrelId.delete')).toBeInTheDocument();
    expect(screen.getByTestId('personalArea.dostrelId.bound')).toBeInTheDocument();
    // The check mark compares the text with the bound login, so one changed digit, 1234567 to
    // 1234568, hides it while the account stays bound.
    type('1234568');
    expect(screen.queryByTestId('personalArea.dostrelId.bound')).toBeNull();
  });

  // A 400 with a type known to the catalogue shows that type's text; a dropped connection shows
  // the connection text.
  it.each([
    ['unknown', en.errors.DostrelIdNotFound],
    ['drop', en.errors.turnOnMobileData],
  ] as const)('says why a save failed (%s) and keeps the text', async (save, message) => {
    backendState.save = save;
    await openPage();
    type('7654321');
    await press('save');
    await waitFor(() => expect(banner()).toHaveTextContent(message));
    expect(input()).toHaveValue('7654321');
    expect(toasts).toEqual([]);
  });

  it('shows neither toast nor banner when the record could not be asked for after a save', async () => {
    const logged = vi.spyOn(logger, 'error');
    await openPage();
    // Set after openPage, whose own request for the record needs a 200. The save then succeeds and
    // its refresh is what fails.
    backendState.record = 500;
    type('2345678');
    await press('save');
    // The save ends with its report that the record was not refreshed: a loaded machine may take a while.
    await waitFor(
      () =>
        expect(logged).toHaveBeenCalledWith(
          'The full user info was not refreshed after the partner account was saved',
          expect.anything(),
        ),
      { timeout: 10_000 },
    );
    expect(saves()).toHaveLength(1);
    // The first of these requests is openPage's, so a second one shows that the refresh was really
    // tried.
    expect(backend.received.filter((request) => request.path.includes('/GetFullUserInfo')).length).toBeGreaterThan(1);
    expect(banner()).toBeNull();
    expect(toasts).toEqual([]);
    logged.mockRestore();
  }, 15_000);

  it('drops a bound login after a Yes: sends null, empties the input, and shows the note again', async () => {
    await openPage(2345678);
    expect(input()).toHaveValue('2345678');
    expect(screen.queryByTestId('personalArea.dostrelId.note')).toBeNull();
    // This press only asks the question; the null is sent after the Yes.
    await press('delete');
    expect(fakeAlert.last().title).toBe(en.entertainment.unbind);
    act(() => fakeAlert.press(en.common.yes));
    await waitFor(() => expect(input()).toHaveValue(''));
    expect(saves().map((request) => JSON.parse(request.body) as unknown)).toEqual([{ Login: null }]);
    // The note belongs to the unbound layout, so its return shows that the refreshed record no
    // longer has the login.
    expect(await screen.findByTestId('personalArea.dostrelId.note')).toBeInTheDocument();
  });
});
