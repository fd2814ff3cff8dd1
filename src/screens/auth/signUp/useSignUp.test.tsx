// The sign-up sequence as the form runs it: over real HTTP against a small backend of the test's
// own, with a fake navigation that records what opens and a fake toast. The page opened with a
// registration scheme looks the confirmations up first and signs the new fan in by itself.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegisterConfirmationDto } from '../../../api/signup';
import type * as NavigationModule from '../../../app/navigation';
import { Pages } from '../../../app/registries';
import { en as english } from '../../../i18n/en';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { fakeSecureStore } from '../../../test/secureStore';
import { socialAuthState } from '../../shared/social/socialAuthService';
import { SignUp } from './SignUp';
import { SignUpForm } from './SignUpForm';
import type { CodeStep } from './signUpSequence';
import { VALID_SIGN_UP } from '../../../test/signUpForm';

/**
 * Hoisted because the mock factory below closes over it. That factory keeps using this very
 * object, so the tests empty its lists in place.
 */
const shown = vi.hoisted(() => ({
  opened: [] as { page: unknown; args: Record<string, unknown> }[],
  poppedToRoot: 0,
  toasts: [] as string[],
}));
// The real module is spread first, so its other exports keep working; only navigation and the
// toast are replaced, and navigation has just the two methods used here.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  navigation: {
    // Resolves without drawing a page, so a code screen exists only as its recorded arguments,
    // onVerified among them.
    navigateWithoutTabsAsync: (page: unknown, args: Record<string, unknown> = {}) => {
      shown.opened.push({ page, args });
      return Promise.resolve();
    },
    popToRootAsync: () => {
      shown.poppedToRoot += 1;
      return Promise.resolve();
    },
  },
  showFailureToast: (text: string) => shown.toasts.push(text),
}));

const en = english.translation;
const NEW_ID = '5b0f6c2e-1d3a-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * Read again at each register request, so a test can change the status after the server has
 * started.
 */
const register = vi.hoisted(() => ({ status: 200 }));
/** What the confirmation lookup answers of the new user's contacts. */
let confirmed: RegisterConfirmationDto = {};
const NEW_TOKEN = { access_token: 'access-of-the-new-fan', refresh_token: 'refresh-of-the-new-fan', expires_in: 3600 };
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The leading slash tells the two requests apart: "/TryRegisterUser" ends in "RegisterUser"
    // but not in "/RegisterUser". The lookup is matched with includes because its path carries a
    // query.
    if (request.path.endsWith('/TryRegisterUser')) sendJson(response, 200, NEW_ID);
    else if (request.path.endsWith('/RegisterUser')) sendJson(response, register.status, {});
    else if (request.path.includes('/checkConfirmationRegisterData?')) sendJson(response, 200, confirmed);
    else if (request.path.endsWith('/identity/connect/token')) sendJson(response, 200, NEW_TOKEN);
    else sendJson(response, 404, {});
  });
  // The address is known only once the server runs, so the APIs are pointed at it afterwards.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // The tests read requests by index, such as received[1], so one left from an earlier test would
  // shift them.
  backend.received.length = 0;
});
// Also puts the answers back to a successful registration with nothing confirmed, so that a
// failure set by one test does not reach the next.
afterEach(() => {
  shown.opened.length = 0;
  shown.poppedToRoot = 0;
  shown.toasts.length = 0;
  register.status = 200;
  confirmed = {};
});

const VALID = VALID_SIGN_UP;

/**
 * Fills in the form, submits it and resolves once the first code screen has been opened, which
 * means that the try, and the lookup if there is one, succeeded.
 */
async function signUp(ui = <SignUpForm />) {
  const { store } = renderWithProviders(ui);
  // The keys of VALID double as the last part of the field ids, so email is typed into
  // auth.signUp.email.
  for (const [name, value] of Object.entries(VALID)) {
    fireEvent.change(screen.getByTestId(`auth.signUp.${name}`), { target: { value } });
  }
  fireEvent.click(screen.getByTestId('auth.signUp.continue'));
  // The requests go over real HTTP, so the screen opens some time after the click.
  await waitFor(() => expect(shown.opened).toHaveLength(1));
  return store;
}

const opened = (index: number) => shown.opened[index];
/**
 * Does what the code screen does after a right code. act lets the state changes settle, and the
 * call throws if no screen was opened at that index.
 */
const accept = (index: number) =>
  act(async () => {
    await (opened(index)?.args.params as { onVerified: () => Promise<unknown> }).onVerified();
  });
/**
 * Shortens the profile requests to their last part and drops the query, so the lookup reads
 * checkConfirmationRegisterData. A path with another prefix, like that of the token request, stays
 * whole.
 */
const paths = () =>
  backend.received.map(({ path }) => path.replace('/api/profile/Authorization/', '').replace(/\?.*$/, ''));

describe('the sign-up sequence behind the form', () => {
  it('opens the e-mail code, then the phone code, registers, goes back to the root and opens the log-in page', async () => {
    await signUp();
    expect(opened(0)?.page).toBe(Pages.verification);
    // toMatchObject passes over what is not listed, such as the onVerified callback in the params.
    expect(opened(0)?.args).toMatchObject({
      screenIdSuffix: 'email',
      params: { type: 'email', reason: 'ConfirmationMail', verificationTarget: VALID.email, id: NEW_ID },
    });
    // Searching the JSON finds the title at whatever depth the options hold it. It is still a
    // translation key here, not the translated text.
    expect(JSON.stringify(opened(0)?.args.options)).toContain('"title":"pages.signUp"');
    expect(socialAuthState.registerCredentials).toEqual({ login: VALID.email, password: VALID.password });
    // The cool-down has started by now, since this variant starts it before it opens the first
    // code screen.
    expect(screen.getByTestId('auth.signUp.continue').getAttribute('aria-disabled')).toBe('true');

    await accept(0);
    expect(opened(1)?.args).toMatchObject({
      screenIdSuffix: 'phone',
      params: { type: 'phone', reason: 'Registration', verificationTarget: VALID.phone, id: NEW_ID },
    });
    await accept(1);
    // Exactly two requests: without a scheme there is neither a lookup nor a token request.
    expect(paths()).toEqual(['TryRegisterUser', 'RegisterUser']);
    expect(JSON.parse(backend.received[1]?.body ?? '')).toMatchObject({ UserId: NEW_ID, Email: VALID.email });
    expect(shown.poppedToRoot).toBe(1);
    expect(opened(2)?.page).toBe(Pages.login);
  });

  it('shows the failure toast and stays when the register request fails', async () => {
    // Only the register request answers with this status; the try still succeeds, so both code
    // screens open first.
    register.status = 500;
    await signUp();
    await accept(0);
    await accept(1);
    expect(shown.toasts).toEqual([en.errors.unknownErrorHasOccurred]);
    expect(shown.poppedToRoot).toBe(0);
    // The two code screens and nothing after them: no log-in page was opened.
    expect(shown.opened).toHaveLength(2);
  });
});

describe('the sign-up page and its registration scheme', () => {
  // The first row has the phone confirmed on the server and still expects both codes, which shows
  // that the answer plays no part without a scheme.
  it.each<[string, string | undefined, RegisterConfirmationDto, CodeStep[]]>([
    [
      'without a scheme asks for no lookup and opens both codes',
      undefined,
      { PhoneConfirmed: true },
      ['email', 'phone'],
    ],
    ['with a scheme and the phone confirmed opens only the e-mail code', 'B', { PhoneConfirmed: true }, ['email']],
    ['with a scheme and the e-mail confirmed opens only the phone code', 'B', { EmailConfirmed: true }, ['phone']],
    ['with a scheme and nothing confirmed opens both codes', 'B', {}, ['email', 'phone']],
  ])('%s', async (_, scheme, confirmation, steps) => {
    // Set before the form is submitted, because the lookup runs ahead of the first code screen.
    confirmed = confirmation;
    const store = await signUp(<SignUp scheme={scheme} />);
    expect(paths()).toEqual(scheme ? ['TryRegisterUser', 'checkConfirmationRegisterData'] : ['TryRegisterUser']);
    if (scheme) expect(backend.received[1]?.path).toContain(`userId=${NEW_ID}`);
    for (const [index, step] of steps.entries()) {
      expect(opened(index)?.args).toMatchObject({ screenIdSuffix: step, params: { type: step } });
      // Accepting waits until the next screen is open, so the following turn of the loop finds it
      // at its index.
      await accept(index);
    }
    expect(shown.poppedToRoot).toBe(1);
    if (!scheme) {
      expect(paths().at(-1)).toBe('RegisterUser');
      expect(opened(steps.length)?.page).toBe(Pages.login);
      expect(store.getState().auth.accessToken).toBe('');
      return;
    }
    // The new fan is signed in with the address and password just chosen, and no log-in page opens.
    await waitFor(() => expect(store.getState().auth.accessToken).toBe(NEW_TOKEN.access_token));
    expect(paths().slice(-2)).toEqual(['RegisterUser', '/api/identity/connect/token']);
    // The token request is sent form-encoded, not as JSON, so its body is parsed as URL
    // parameters.
    expect(Object.fromEntries(new URLSearchParams(backend.received.at(-1)?.body))).toMatchObject({
      grant_type: 'password',
      username: VALID.email,
      password: VALID.password,
    });
    expect(shown.opened).toHaveLength(steps.length);
    expect(fakeSecureStore.valueOf('userLogin')).toBe(VALID.email);
    // The form is still mounted here, so it was the sequence that cleared the credentials, not the
    // clean-up on leaving the page.
    expect(socialAuthState.registerCredentials).toBeUndefined();
  });
});
