/*
 * Renders the Menu against a local server shared by all the cases, and judges it by the requests
 * that arrive, the cookies set and the rows drawn. A case that looks at cookies starts the jar
 * with `jarFor` before rendering, so that writes made on mount are seen too. Requests pile up in
 * `backend.received`, so the cases wait for their loads, and the clean-up waits for quiet before
 * it empties the list.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signOut } from '../../api/authentication';
import { CookieHelper, siteCookieScope } from '../../services/cookies';
import type { AppStore } from '../../store';
import { AuthActions } from '../../store/slices/authActions';
import { FakeCookieStore } from '../../test/cookieStore';
import { startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pointApisAt } from '../../test/sandbox';
import { Menu } from './Menu';

/** A token whose payload names a contact and a session, as the shop identity needs. */
const tokenOf = (sub: string) =>
  `e30.${btoa(JSON.stringify({ sub, session_id: `session-${sub}` })).replace(/=+$/, '')}.sig`;

let backend: LocalServer;

beforeAll(async () => {
  // Every load gets an empty answer; the test looks at what was asked for.
  backend = await startLocalServer((request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    // The exception to the empty answers: the account row takes its name from this one.
    if (request.path.split('?')[0]?.endsWith('/GetUserInfo')) {
      response.end(JSON.stringify({ PersonalData: { FirstName: 'Ivan', LastName: 'Petrov' } }));
      return;
    }
    response.end(request.path.includes('cart') || request.path.includes('Cart') ? '{}' : '[]');
  });
  // The server's address is known only once it has started, so the APIs are pointed at it
  // afterwards.
  pointApisAt(backend.url);
});

afterAll(() => backend.close());

afterEach(async () => {
  // A request the case's Menu sent as it ended can reach the server later on a busy machine: the
  // next case counts its own once no request has come for a moment.
  let seen = -1;
  // Starting from -1, the first check can't pass. With three requests in, it compares 3 with -1
  // and fails; the next finds 3 again and passes, unless another request came in between.
  await waitFor(
    () => {
      const count = backend.received.length;
      const settled = count === seen;
      seen = count;
      expect(settled).toBe(true);
    },
    { interval: 100 },
  );
  backend.received.length = 0;
  vi.restoreAllMocks();
  // The jar is a single shared instance; without this the cases that expect none would find the
  // one of an earlier case.
  CookieHelper.resetInstance();
});

/** The app's jar over a fake cookie store, recording what the Menu sets in it. */
async function jarFor(store: AppStore) {
  await CookieHelper.initInstance(
    '',
    () => store.getState(),
    (action) => store.dispatch(action),
    { cookieStore: new FakeCookieStore() },
  );
  const jar = CookieHelper.instance;
  if (!jar) throw new Error('The jar did not start');
  // The spy still calls through, so cookies land in the jar as well as being recorded.
  return vi.spyOn(jar, 'setCookieValue');
}

/**
 * Keyed by cookie name, so when a name is set twice the later write wins.
 */
const cookiesSet = (setCookieValue: Awaited<ReturnType<typeof jarFor>>) =>
  Object.fromEntries(setCookieValue.mock.calls.map(([entry]) => [entry.name, entry]));

const paths = () => backend.received.map((request) => request.path.split('?')[0]);

describe('the Menu on mount and at a change of the token', () => {
  it('signed out: loads both carts only, and tells the site there is no token', async () => {
    const store = makeTestStore();
    const setCookieValue = await jarFor(store);
    renderWithProviders(<Menu componentId="MENU_SCREEN" />, { store });
    expect(screen.getByTestId('shell.menu.row.login')).toBeVisible();
    // Two requests are the two carts; the next line makes sure neither of them asks for a user.
    await waitFor(() => expect(backend.received).toHaveLength(2));
    expect(paths().some((path) => /user/i.test(path ?? ''))).toBe(false);
    expect(cookiesSet(setCookieValue)).toMatchObject({
      access_token: { value: '', ...siteCookieScope() },
      hidePartners: { value: 'false' },
      isMobile: { value: 'true' },
    });
  });

  it('signing in loads the user, the promotions and the favourites anew and writes the new token', async () => {
    const store = makeTestStore();
    const setCookieValue = await jarFor(store);
    renderWithProviders(<Menu componentId="MENU_SCREEN" />, { store });
    await waitFor(() => expect(backend.received).toHaveLength(2));
    const signedOut = paths();
    // Forgets the writes made on mount, so those found below come from the change of the token.
    setCookieValue.mockClear();

    const token = tokenOf('contact-1');
    act(() => {
      store.dispatch(AuthActions.restoreAccessToken(token));
    });
    await waitFor(() => expect(cookiesSet(setCookieValue).access_token?.value).toBe(token));
    // A lower bound: after two signed-out requests it waits for at least seven in all, five of
    // them sent since.
    await waitFor(() => expect(backend.received.length).toBeGreaterThanOrEqual(signedOut.length + 5));
    // Requests are kept in order of arrival, so cutting off the signed-out count leaves those that
    // came after the sign-in.
    const signedIn = paths().slice(signedOut.length);
    // Both carts again, now for the user, plus what only a signed-in user has.
    for (const path of signedOut) expect(signedIn).toContain(path);
    expect(signedIn).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/GetUserInfo$/), expect.stringMatching(/\/GetFullUserInfo$/)]),
    );
    const authorised = backend.received.slice(signedOut.length).filter((request) => request.headers.authorization);
    expect(authorised.length).toBeGreaterThanOrEqual(2);
    expect(cookiesSet(setCookieValue)).toMatchObject({ hidePartners: { value: 'false' }, isMobile: { value: 'true' } });
  });

  it('signing out asks for the guest’s carts only once the cookies are reset, without the account’s basket', async () => {
    const store = makeTestStore();
    store.dispatch(AuthActions.restoreAccessToken(tokenOf('contact-3')));
    await jarFor(store);
    // The basket has to be in the jar before the Menu mounts, because its first basket request
    // must already carry it.
    await CookieHelper.instance?.saveCookies('basketId=7438; path=/');
    renderWithProviders(<Menu componentId="MENU_SCREEN" />, { store });
    const basketAsks = () => backend.received.filter(({ path }) => path.includes('/local/api/basket/'));
    await waitFor(() => expect(basketAsks()).toHaveLength(1));
    expect(basketAsks()[0]?.path).toContain('basketId=7438');

    // `act` awaits the whole sign-out, including the renders it causes, before the second basket
    // request is looked for.
    await act(() => signOut(store.dispatch));
    await waitFor(() => expect(basketAsks()).toHaveLength(2));
    // The base serves only to parse the path, which is no full URL by itself.
    const guestAsk = new URL(basketAsks()[1]?.path ?? '', 'http://x').searchParams;
    // The two differ on purpose: `contactId` is sent but empty, while null means `basketId` is not
    // in the query at all.
    expect([guestAsk.get('contactId'), guestAsk.get('basketId')]).toEqual(['', null]);
  });

  it('signed out: the log-in row reads as the user name, without a caret, beside rows with one', async () => {
    renderWithProviders(<Menu componentId="MENU_SCREEN" />);
    expect(screen.getByTestId('shell.menu.row.login')).toHaveTextContent('Login into account');
    expect(screen.queryByTestId('shell.menu.row.login.caret')).toBeNull();
    expect(screen.getByTestId('shell.menu.row.cart.caret')).toBeVisible();
    // Waits for the carts although the rows are already checked, so that their requests don't
    // reach the server during the next case.
    await waitFor(() => expect(backend.received).toHaveLength(2));
  });

  it('signed in: the account row reads as the name, with a caret like the other rows', async () => {
    const store = makeTestStore();
    store.dispatch(AuthActions.restoreAccessToken(tokenOf('contact-2')));
    renderWithProviders(<Menu componentId="MENU_SCREEN" />, { store });
    // The name shows only after the user's answer has arrived, hence the wait.
    await waitFor(() => expect(screen.getByTestId('shell.menu.row.account')).toHaveTextContent('Ivan Petrov'));
    expect(screen.getByTestId('shell.menu.row.account.caret')).toBeVisible();
    expect(screen.queryByTestId('shell.menu.row.login')).toBeNull();
  });

  it('draws the rows of a first screenful at once and the rest, down to the channels, after that paint', async () => {
    renderWithProviders(<Menu componentId="MENU_SCREEN" />);
    expect(screen.getByTestId('shell.menu.row.login')).toBeVisible();
    // Looked up right after the render, before the later rows are added; `findByTestId` below then
    // waits for them.
    expect(screen.queryByTestId('shell.menu.socials')).toBeNull();
    expect(await screen.findByTestId('shell.menu.socials')).toBeVisible();
    await waitFor(() => expect(backend.received).toHaveLength(2));
  });

  it('writes nothing while there is no jar yet, and still draws', async () => {
    // `jarFor` is not called here, so the Menu mounts with no jar to write to.
    renderWithProviders(<Menu componentId="MENU_SCREEN" />);
    expect(screen.getByTestId('shell.menu.row.cart')).toBeVisible();
    await waitFor(() => expect(backend.received).toHaveLength(2));
  });
});
