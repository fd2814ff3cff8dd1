// The profile page over a small backend of the test's own: its rows from the cached user info, and
// the sign-out, which leaves nothing of the fan on the device.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileApi } from '../../../api/profile';
import { navigation } from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { CookieHelper } from '../../../services/cookies';
import { SecureKeys } from '../../../services/secure-storage';
import { AuthActions } from '../../../store/slices/authActions';
import { SystemActions } from '../../../store/slices/system';
import { fakeAlert } from '../../../test/alert';
import { FakeCookieStore } from '../../../test/cookieStore';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { fakeSecureStore } from '../../../test/secureStore';
import { Profile } from './Profile';

// Lifted above the imports by Vitest, so the factory has to load the fake on its own.
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);

const en = english.translation;
let backend: LocalServer;

// One server serves the whole file. It answers the user info and gives 404 to everything else. The
// APIs are pointed at it only after the start, when its address is known.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/GetUserInfo')) {
      sendJson(response, 200, {
        PersonalData: { FirstName: 'Ivan', CitizenshipId: '1' },
        ChairPlottingStatus: 'Available',
      });
    } else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => fakeAlert.reset());
// The cookie jar is a single shared instance, which the sign-out test starts; without the reset it
// would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  CookieHelper.resetInstance();
});

/**
 * Builds all that a sign-out has to clear: the access token, the PIN flag, five stored secrets and
 * the cached record. The record is loaded before rendering because the page only reads the cache
 * and would otherwise have no record to draw its rows from.
 */
async function signedInProfile(language: 'en' | 'ru' = 'en') {
  const store = makeTestStore();
  store.dispatch(AuthActions.restoreAccessToken('access-token'));
  store.dispatch(SystemActions.setPinEnabled(true));
  for (const key of [
    SecureKeys.refreshToken,
    SecureKeys.pin,
    SecureKeys.pinLockout,
    SecureKeys.userLogin,
    SecureKeys.userPassword,
  ]) {
    await fakeSecureStore.setInternetCredentials(key, '-', '"kept"');
  }
  await store.dispatch(profileApi.endpoints.userInfo.initiate());
  renderWithProviders(<Profile componentId="PROFILE_SCREEN" />, { store, language });
  return store;
}

/**
 * The pattern is anchored at both ends and allows no further dot, so only whole rows match, not
 * parts inside them. The last piece of each id is kept, in the order on the page:
 * "personalArea.profile.row.logout" gives "logout".
 */
const rowIds = () =>
  screen.getAllByTestId(/^personalArea\.profile\.row\.\w+$/).map((row) => row.dataset.testid?.split('.').at(-1));

describe('the profile page', () => {
  // The order counts as well as the names. Russian adds fanCardData between dostrelId and
  // changePassword; the last two rows are drawn by the page itself, whatever the record holds.
  it.each([
    ['en', ['personalData', 'fanId', 'dostrelId', 'changePassword', 'logout', 'deleteAccount']],
    ['ru', ['personalData', 'fanId', 'dostrelId', 'fanCardData', 'changePassword', 'logout', 'deleteAccount']],
  ] as const)('in %s shows the rows the cached record allows (the name plate flag is off)', async (language, ids) => {
    await signedInProfile(language);
    expect(rowIds()).toEqual(ids);
  });

  it('signs out after a Yes: PIN off and forgotten, secrets, caches and cookies gone, the tabs afresh on the Menu tab', async () => {
    // Both mocks write to this one list, so it shows the order between them: the cookies must be
    // reset before the new root is set.
    const steps: string[] = [];
    const setRoot = vi.spyOn(navigation, 'setRootAsync').mockImplementation(() => {
      steps.push('root');
      return Promise.resolve();
    });
    const store = await signedInProfile();
    // The jar needs the store, so it starts after the sign-in, and it must be running before the
    // logout press for its reset to be seen.
    await CookieHelper.initInstance(
      '',
      () => store.getState(),
      (action) => store.dispatch(action),
      {
        cookieStore: new FakeCookieStore(),
      },
    );
    const jar = CookieHelper.instance;
    // Stops with a clear message if there is no jar, and narrows the type for the spy below.
    if (!jar) throw new Error('The cookie jar did not start');
    const resetCookies = vi.spyOn(jar, 'resetCookies');
    resetCookies.mockImplementation(() => {
      steps.push('cookies reset');
      return Promise.resolve();
    });
    fireEvent.click(screen.getByTestId('personalArea.profile.row.logout'));
    expect(fakeAlert.last().title).toBe(en.personalArea.logout);
    // Android's order: No first.
    expect(fakeAlert.last().buttons?.map((button) => button.text)).toEqual([en.common.no, en.common.yes]);
    fakeAlert.press(en.common.yes);
    // The checks below run once, without retrying, so the secrets, flags and caches must already
    // be gone by the time the root is set.
    await waitFor(() => expect(setRoot).toHaveBeenCalledOnce());
    expect(steps).toEqual(['cookies reset', 'root']);
    expect(store.getState().system.pinEnabled).toBe(false);
    expect(store.getState().auth.accessToken).toBe('');
    expect([...fakeSecureStore.entries.keys()]).toEqual([]);
    expect(profileApi.endpoints.userInfo.select()(store.getState()).data).toBeUndefined();
    // The argument can have several shapes; the checks narrow it to a layout with bottom tabs. Any
    // other shape gives undefined and fails the comparison.
    const root = setRoot.mock.calls[0]?.[0];
    expect(
      root && typeof root === 'object' && 'root' in root && 'bottomTabs' in root.root
        ? root.root.bottomTabs.options?.bottomTabs?.currentTabId
        : undefined,
    ).toBe('MENU_TAB');
  });

  it('keeps everything after a No', async () => {
    const setRoot = vi.spyOn(navigation, 'setRootAsync').mockResolvedValue();
    const store = await signedInProfile();
    fireEvent.click(screen.getByTestId('personalArea.profile.row.logout'));
    fakeAlert.press(en.common.no);
    // Gives code waiting on the answer a turn to run, so that a sign-out started by mistake has a
    // chance to show.
    await Promise.resolve();
    expect(setRoot).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBe('access-token');
    // The five secrets stored by signedInProfile.
    expect(fakeSecureStore.entries.size).toBe(5);
  });
});
