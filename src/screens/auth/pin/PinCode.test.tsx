/*
 * Drives the PIN page by its keypad over a fake environment and a faked clock, and checks what it
 * leaves in the secure store, the app store and the recorded shell actions. Before each test the
 * clock is set, a new environment and store are made, and a PIN is seeded; a test may then alter
 * the kept records before or after it opens the page. Time is moved by advance, which also lets
 * pending promises finish. Two environments built on one profile act as two tabs of the app.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { SecureKeys } from '../../../services/secure-storage';
import type { AppStore } from '../../../store';
import { AuthActions } from '../../../store/slices/authActions';
import { SystemActions } from '../../../store/slices/system';
import { makeTestStore } from '../../../test/makeTestStore';
import {
  aProfile,
  createFakePinCodeEnvironment,
  type FakePinCodeEnvironment,
  type SharedProfile,
} from '../../../test/pinEnvironment';
import { advance, filledDots, pressKey, typePin } from '../../../test/pinKeys';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeVibration } from '../../../test/vibration';
import { PinCodeView } from './PinCode';
import type { PinCodeParams } from '../../shared/pin/pinCodeParams';
import { hashPin, verifyPin } from './pinHash';
import { isLockoutRecord, NO_LOCKOUT, type LockoutRecord } from './pinLockout';

// The factory imports the fake itself, because vi.mock runs before the file's own imports. The
// page's pulses are then counted in fakeVibration.
vi.mock('../../../platform/vibration', async () => (await import('../../../test/vibration')).vibrationModule);

const en = english.translation.safetySettings;
const PIN = '2580';
const WRONG = '1111';
/**
 * A fixed start lets lock ends and countdowns be stated to the millisecond.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

/**
 * The storage behind an environment, held apart so that a second environment can be built over the
 * same kept records.
 */
let profile: SharedProfile;
let env: FakePinCodeEnvironment;
let store: AppStore;

/** A PIN as setting it leaves it: its record, and a lock-out record without a count. */
async function seedPin(pin = PIN) {
  // Needed beside the PIN: a PIN kept without a lock-out record opens the page locked for 30
  // seconds.
  await env.secure.set(SecureKeys.pinLockout, NO_LOCKOUT);
  await env.secure.set(SecureKeys.pin, await hashPin(pin, env.crypto, 10));
}

/**
 * Without params the page opens in enter mode, as it does at the start of the app.
 */
async function open(params: PinCodeParams = {}, environment: FakePinCodeEnvironment = env) {
  const view = renderWithProviders(<PinCodeView environment={environment} {...params} />, { store });
  // Lets the reads the page makes at opening finish without moving the clock.
  await advance(0);
  return view;
}

/**
 * Reads the store directly, past the page. A value that is not a lock-out record gives undefined,
 * so a comparison with a record fails instead of reading stray fields.
 */
function keptLockout(): LockoutRecord | undefined {
  const kept = env.store.valueOf(SecureKeys.pinLockout);
  return isLockoutRecord(kept) ? kept : undefined;
}
const wrongShown = () => screen.queryByTestId('auth.pin.wrong') !== null;
/**
 * One digit key speaks for the keypad, which is greyed as a whole after a miss.
 */
const keyDisabled = () => screen.getByTestId('auth.pin.key.5').getAttribute('aria-disabled') === 'true';
const countdown = () => screen.getByTestId('auth.pin.countdown').textContent;

beforeEach(async () => {
  // The clock is faked before the environment and the page exist, so the times they read start at
  // NOW.
  vi.useFakeTimers({ now: NOW });
  profile = aProfile();
  env = createFakePinCodeEnvironment(profile);
  store = makeTestStore();
  // This counter belongs to the module and outlives a test, unlike the environment and the store
  // made above.
  fakeVibration.pulses = 0;
  await seedPin();
});
afterEach(() => vi.useRealTimers());

describe('PinCode enter mode', () => {
  it('unlocks after four wrong PINs and the right one, with the count back at 0', async () => {
    await open();
    // Four misses stay one short of the lock. Each greys the keys for exactly one second: they are
    // still greyed at 999 ms and free at 1000 ms.
    for (let miss = 1; miss <= 4; miss += 1) {
      typePin(WRONG);
      await advance(0);
      expect(filledDots()).toBe(0);
      expect(fakeVibration.pulses).toBe(miss);
      expect(wrongShown()).toBe(true);
      expect(keyDisabled()).toBe(true);
      // The count is already in the store while the keys are greyed, so closing the page during
      // the pause would not win the try back.
      expect(keptLockout()?.failures).toBe(miss);
      // Greyed keys take no presses.
      pressKey('1');
      expect(filledDots()).toBe(0);
      await advance(999);
      expect(keyDisabled()).toBe(true);
      await advance(1);
      expect(wrongShown()).toBe(false);
      expect(keyDisabled()).toBe(false);
    }
    typePin(PIN);
    await advance(0);
    expect(keptLockout()?.failures).toBe(0);
    expect(env.closed).toHaveBeenCalledTimes(1);
    // Four pauses of 1000 ms have passed, so the unlock is stamped at NOW + 4000.
    expect(store.getState().system.lastActivityTime).toBe(new Date(NOW + 4000).toISOString());
  });

  it('locks at once on the fifth wrong PIN, without a pulse, and gives five new tries when the lock ends', async () => {
    await open();
    for (let miss = 1; miss <= 4; miss += 1) {
      typePin(WRONG);
      // The full second is needed: digits typed while the keys are greyed would be ignored and the
      // next miss not counted.
      await advance(1000);
    }
    typePin(WRONG);
    // The check itself takes a moment.
    await advance(5);
    expect(screen.getByTestId('auth.pin.locked')).toBeTruthy();
    expect(screen.getByTestId('auth.pin.title').textContent).toBe(en.appLocked);
    expect(screen.getByTestId('auth.pin.locked.text').textContent).toBe(en.appLockedIn.replace('{{times}}', '5'));
    // The lock runs 30,000 ms from the fifth miss. After 5 ms, 29,995 ms are left, and the display
    // rounds down to whole seconds.
    expect(countdown()).toBe('0:29');
    // Only the four misses that did not lock gave a pulse.
    expect(fakeVibration.pulses).toBe(4);
    expect(wrongShown()).toBe(false);
    // The lock starts at NOW + 4000, when the fifth PIN was typed. The count returns to 0 in the
    // same record, which is what gives five new tries afterwards.
    expect(keptLockout()).toEqual({ failures: 0, lockEnd: new Date(NOW + 4000 + 30_000).toISOString() });
    await advance(1000);
    expect(countdown()).toBe('0:28');
    await advance(27_000);
    // Now 28,005 ms of the lock have passed and 1,995 ms are left, hence 0:01.
    expect(countdown()).toBe('0:01');
    // The lock ends when the kept lock end comes, not a second before.
    await advance(1000);
    // At 29,005 ms there are still 995 ms to go, less than a second on the display, and the page
    // must stay locked.
    expect(screen.getByTestId('auth.pin.locked')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('auth.pin.enter')).toBeTruthy();
    // Had the old count survived the lock, the first of these misses would lock again.
    for (let miss = 1; miss <= 4; miss += 1) {
      typePin(WRONG);
      await advance(1000);
      expect(screen.queryByTestId('auth.pin.locked')).toBeNull();
    }
  });

  it('goes on from the count of an earlier run: after four misses the next one locks', async () => {
    // Stands for an earlier run of the app: the count lives in the secure store, not in the page,
    // so one miss here makes five.
    await env.secure.set(SecureKeys.pinLockout, { failures: 4, lockEnd: null });
    await open();
    typePin(WRONG);
    await advance(5);
    expect(screen.getByTestId('auth.pin.locked')).toBeTruthy();
    expect(fakeVibration.pulses).toBe(0);
  });

  it.each<[string, PinCodeParams['mode']]>([
    ['enter', 'enter'],
    ['set', 'set'],
  ])('opens in %s mode during a lock-out on the locked layout with the time left', async (_, mode) => {
    await env.secure.set(SecureKeys.pinLockout, { failures: 0, lockEnd: new Date(NOW + 12_500).toISOString() });
    await open({ mode });
    // Of 12,500 ms the display shows the whole seconds, 12.
    expect(countdown()).toBe('0:12');
    // Advances exactly to the lock end: the page asks for the PIN at that instant, not a moment
    // after it.
    await advance(12_500);
    // After the lock the PIN is asked, whatever mode was asked for; a correct one unlocks and sets nothing.
    expect(screen.getByTestId('auth.pin.enter')).toBeTruthy();
    typePin(PIN);
    await advance(0);
    expect(env.closed).toHaveBeenCalledTimes(1);
    // Setting a PIN would have switched this on, so false shows that the entry was taken as an
    // unlock.
    expect(store.getState().system.pinEnabled).toBe(false);
  });

  it('opens as asked when the kept lock has ended', async () => {
    // One millisecond in the past is enough for the lock to count as over.
    await env.secure.set(SecureKeys.pinLockout, { failures: 0, lockEnd: new Date(NOW - 1).toISOString() });
    await open();
    expect(screen.getByTestId('auth.pin.enter')).toBeTruthy();
  });

  it('refuses every PIN against a PIN kept as plain text', async () => {
    // The digits typed below equal the kept text, so falling back to a plain comparison would
    // unlock the page here.
    await env.secure.set(SecureKeys.pin, PIN);
    await open();
    typePin(PIN);
    await advance(0);
    expect(wrongShown()).toBe(true);
    expect(env.closed).not.toHaveBeenCalled();
  });

  it.each([
    ['guarding the start has no back label', true, false],
    ['guarding a page has a back label that pops', false, true],
  ])('%s', async (_, isFirstSessionOpen, back) => {
    await open({ isFirstSessionOpen });
    expect(screen.queryByTestId('auth.pin.back') !== null).toBe(back);
    if (back) {
      screen.getByTestId('auth.pin.back').click();
      expect(env.pop).toHaveBeenCalledTimes(1);
    }
  });
});

/** Reads of the key fail, as a store whose entry does not open; the other keys read as before. */
function unreadable(fake: FakePinCodeEnvironment, key: string): void {
  // The original is taken, bound to its store, before the spy replaces it; a call through
  // fake.store inside the mock would only reach the mock again.
  const read = fake.store.getInternetCredentials.bind(fake.store);
  vi.spyOn(fake.store, 'getInternetCredentials').mockImplementation((server) =>
    server === key ? Promise.reject(new Error('the entry does not open')) : read(server),
  );
}

/** What another tab of the app leaves in the shared store. */
const lockElsewhere = (ms: number) =>
  env.secure.set(SecureKeys.pinLockout, { failures: 0, lockEnd: new Date(Date.now() + ms).toISOString() });

describe('PinCode lock-out that fails closed', () => {
  it.each<[string, (fake: FakePinCodeEnvironment) => unknown]>([
    ['deleted while a PIN is kept', (fake) => fake.store.entries.delete(SecureKeys.pinLockout)],
    ['not a record of the app', (fake) => fake.secure.set(SecureKeys.pinLockout, 'unlocked')],
    ['an entry that does not open', (fake) => unreadable(fake, SecureKeys.pinLockout)],
  ])('opens locked for the lock duration when the record is %s, and asks once it is over', async (_, damage) => {
    await damage(env);
    await open();
    expect(screen.getByTestId('auth.pin.locked')).toBeTruthy();
    // No time has passed since opening, so the full 30 seconds show: the page starts a whole lock
    // when it cannot tell the count.
    expect(countdown()).toBe('0:30');
    expect(env.reportError.mock.calls.map(([message]) => message)).toEqual([
      'The count of wrong PIN entries could not be read; the PIN is locked for a while',
    ]);
    // The store reads again.
    vi.restoreAllMocks();
    await advance(30_000);
    expect(screen.getByTestId('auth.pin.enter')).toBeTruthy();
    typePin(PIN);
    await advance(0);
    expect(env.closed).toHaveBeenCalledTimes(1);
  });

  it('keeps the lock it counted, so that reopening the page gives no new tries', async () => {
    env.store.entries.delete(SecureKeys.pinLockout);
    const first = await open();
    // The lock given for the missing record is written back as an ordinary one. Reopening 10
    // seconds later therefore finds 20 seconds left, not a new 30.
    expect(keptLockout()).toEqual({ failures: 0, lockEnd: new Date(NOW + 30_000).toISOString() });
    first.unmount();
    await advance(10_000);
    await open();
    expect(countdown()).toBe('0:20');
  });

  it('stays locked while the record cannot be read, checking no PIN', async () => {
    unreadable(env, SecureKeys.pinLockout);
    await open();
    // Goes past the 30 seconds of the lock. The record still cannot be read at its end, so the
    // page does not go back to asking.
    await advance(31_000);
    typePin(PIN);
    await advance(0);
    expect(screen.getByTestId('auth.pin.locked')).toBeTruthy();
    expect(env.closed).not.toHaveBeenCalled();
  });
});

describe('PinCode lock-out kept by another tab', () => {
  it('holds a lock written while this page was open: the next PIN is not even compared', async () => {
    await open();
    // Written after the page has read its records at opening, so only a new read at the next PIN
    // can find it.
    await lockElsewhere(20_000);
    // Counted after the opening, so that an equal number below proves the typed PIN was never
    // hashed.
    const derivations = env.fakeCrypto.derivations.length;
    typePin(PIN);
    await advance(0);
    expect(screen.getByTestId('auth.pin.locked')).toBeTruthy();
    expect(countdown()).toBe('0:20');
    expect(env.fakeCrypto.derivations).toHaveLength(derivations);
    expect(env.closed).not.toHaveBeenCalled();
    // The other tab's lock end stands as it was written, neither lengthened nor cleared.
    expect(keptLockout()).toEqual({ failures: 0, lockEnd: new Date(NOW + 20_000).toISOString() });
  });

  it('goes on from the count another tab kept, not from the one read at opening', async () => {
    await open();
    // The page read a count of 0 at opening. Counting on from that, the next miss would be the
    // first; counting from the store, it is the fifth and locks.
    await env.secure.set(SecureKeys.pinLockout, { failures: 4, lockEnd: null });
    typePin(WRONG);
    await advance(5);
    expect(screen.getByTestId('auth.pin.locked')).toBeTruthy();
  });

  it('never writes over a lock another tab kept while this PIN was being checked', async () => {
    await open();
    // Kept before the spy is set, so the mocked derivation can still give the true result.
    const derive = env.fakeCrypto.pbkdf2Sha256.bind(env.fakeCrypto);
    // The lock lands while the PIN is being hashed, after the page's check of the record and
    // before the answer. The PIN typed is the right one, so only another look at the record after
    // hashing can keep the page from unlocking and clearing the lock.
    vi.spyOn(env.fakeCrypto, 'pbkdf2Sha256').mockImplementationOnce(async (...args) => {
      await lockElsewhere(25_000);
      return derive(...args);
    });
    typePin(PIN);
    await advance(0);
    expect(keptLockout()).toEqual({ failures: 0, lockEnd: new Date(NOW + 25_000).toISOString() });
    expect(screen.getByTestId('auth.pin.locked')).toBeTruthy();
    expect(env.closed).not.toHaveBeenCalled();
  });

  it('shows a lock reached in one tab in the other at its next PIN, and after a reopening', async () => {
    // Shares the profile and so the kept records, but records its own shell actions.
    const other = createFakePinCodeEnvironment(profile);
    const here = await open();
    const there = await open({}, other);
    // Both pages are in one document with the same test ids, so keys are looked up within one
    // page's container.
    const typeIn = (view: { container: HTMLElement }, digits: string) => {
      for (const digit of digits) fireEvent.click(within(view.container).getByTestId(`auth.pin.key.${digit}`));
    };
    for (let miss = 1; miss <= 5; miss += 1) {
      typeIn(there, WRONG);
      await advance(1000);
    }
    expect(within(there.container).getByTestId('auth.pin.locked')).toBeTruthy();
    // The right PIN, typed in the page that has seen no miss: only the kept record can refuse it.
    typeIn(here, PIN);
    await advance(0);
    expect(within(here.container).getByTestId('auth.pin.locked')).toBeTruthy();
    here.unmount();
    const reopened = await open();
    expect(within(reopened.container).getByTestId('auth.pin.locked')).toBeTruthy();
    expect(env.closed).not.toHaveBeenCalled();
  });
});

describe('PinCode unlock', () => {
  it('with a session closes after the correct PIN, by the default pop', async () => {
    // An access token in the store is what the page takes for a session.
    store.dispatch(AuthActions.restoreAccessToken('access'));
    await open({ isFirstSessionOpen: false });
    typePin(PIN);
    await advance(0);
    // With no afterCloseCb given, the environment's pop is passed on as the close action.
    expect(env.closed).toHaveBeenCalledWith(env.pop);
    expect(env.passwordLogin).not.toHaveBeenCalled();
  });

  it('at start with a session waits for the user info before it closes', async () => {
    store.dispatch(AuthActions.restoreAccessToken('access'));
    await open();
    expect(env.fetchUserInfo).toHaveBeenCalledTimes(1);
    typePin(PIN);
    // Five seconds without an answer must not close the page: it waits for the user info itself,
    // not for a time limit.
    await advance(5000);
    expect(env.closed).not.toHaveBeenCalled();
    env.finishUserInfo();
    await advance(0);
    expect(env.closed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', false],
    ['not at start', true],
  ])('asks for no user info when %s', async (_, signedIn) => {
    if (signedIn) store.dispatch(AuthActions.restoreAccessToken('access'));
    // Each case lacks one condition only: signed out but at start, or signed in but in front of a
    // page. The request needs both.
    await open({ isFirstSessionOpen: !signedIn });
    expect(env.fetchUserInfo).not.toHaveBeenCalled();
  });

  it('signs in again when the session went while the user info was asked for', async () => {
    store.dispatch(AuthActions.restoreAccessToken('access'));
    await env.secure.set(SecureKeys.userLogin, 'fan@sandbox.test');
    await env.secure.set(SecureKeys.userPassword, 'secret');
    await open();
    typePin(PIN);
    // The token goes after the PIN is typed and before the user info settles, so the page has to
    // judge the session by the store after the wait.
    store.dispatch(AuthActions.restoreAccessToken(''));
    env.finishUserInfo();
    await advance(0);
    expect(env.passwordLogin).toHaveBeenCalledWith('fan@sandbox.test', 'secret');
    expect(env.closed).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'signedIn' | 'refused' | 'failed', boolean]>([
    ['keeps the credentials when it signs in', 'signedIn', true],
    ['forgets the credentials the identity service refused', 'refused', false],
    ['keeps the credentials when the network failed', 'failed', true],
  ])('signed out, with kept credentials, closes, signs in again and %s', async (_, outcome, kept) => {
    // Sets what the fake passwordLogin will answer; the page closes in all three cases.
    env.loginOutcome = outcome;
    await env.secure.set(SecureKeys.userLogin, 'fan@sandbox.test');
    await env.secure.set(SecureKeys.userPassword, 'secret');
    await open();
    typePin(PIN);
    await advance(0);
    expect(env.closed).toHaveBeenCalledTimes(1);
    expect(env.passwordLogin).toHaveBeenCalledWith('fan@sandbox.test', 'secret');
    // Login and password stay or go together, so no half of the pair is left behind.
    expect(env.store.entries.has(SecureKeys.userLogin)).toBe(kept);
    expect(env.store.entries.has(SecureKeys.userPassword)).toBe(kept);
    expect(JSON.stringify(env.reportError.mock.calls)).not.toContain('secret');
  });

  it.each([
    ['nothing', null],
    ['only the login', 'fan@sandbox.test'],
  ])('signed out with %s kept, closes and stays signed out', async (_, login) => {
    // A login without its password is not enough to try signing in.
    if (login) await env.secure.set(SecureKeys.userLogin, login);
    await open();
    typePin(PIN);
    await advance(0);
    expect(env.closed).toHaveBeenCalledTimes(1);
    expect(env.passwordLogin).not.toHaveBeenCalled();
  });

  it('marks the page open while it is shown and closed when it goes', async () => {
    const view = await open();
    // The whole list of calls is compared, so a render that marked the page open a second time
    // would fail here.
    expect(env.setScreenOpened.mock.calls).toEqual([[true]]);
    view.unmount();
    expect(env.setScreenOpened.mock.calls).toEqual([[true], [false]]);
  });
});

describe('PinCode biometrics', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just made a new env, so the sensor is set on the
    // environment the test will use.
    env.fakeBiometrics.sensor = { available: true, biometryType: 'FaceID' };
  });

  it.each([
    ['at start', true, en.appEnter],
    ['in front of a page', false, en.settingEnter],
  ])('prompts at opening %s and unlocks on success', async (_, isFirstSessionOpen, message) => {
    env.fakeBiometrics.promptResult = { success: true };
    await open({ isFirstSessionOpen });
    // The prompt comes from the opening itself, as no key is pressed; its message depends on what
    // the page guards.
    expect(env.fakeBiometrics.prompts).toEqual([{ promptMessage: message, cancelButtonText: en.toEnterPin }]);
    expect(env.closed).toHaveBeenCalledTimes(1);
  });

  it('unlocks during a lock-out, starting the count again and keeping the lock end', async () => {
    const lockEnd = new Date(NOW + 20_000).toISOString();
    await env.secure.set(SecureKeys.pinLockout, { failures: 3, lockEnd });
    env.fakeBiometrics.promptResult = { success: true };
    await open();
    expect(env.closed).toHaveBeenCalledTimes(1);
    // Success clears the three misses but leaves the lock end, so typing a PIN stays barred until
    // that time even after a biometric unlock.
    expect(keptLockout()).toEqual({ failures: 0, lockEnd });
  });

  it('leaves the keypad after a cancelled prompt and prompts again by its key', async () => {
    // No prompt result is set here, so the fake's default answer, which does not unlock, plays the
    // cancelled prompt.
    await open();
    expect(env.closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth.pin.key.biometrics.face')).toBeTruthy();
    pressKey('biometrics');
    await advance(0);
    // One prompt came at opening and one from the key.
    expect(env.fakeBiometrics.prompts).toHaveLength(2);
    typePin(PIN);
    await advance(0);
    expect(env.closed).toHaveBeenCalledTimes(1);
  });

  it('neither checks nor prompts when biometrics are switched off', async () => {
    store.dispatch(SystemActions.setBiometricsEnabled(false));
    await open();
    // A sensor is present, so the zero comes from the setting alone.
    expect(env.fakeBiometrics.checks).toBe(0);
    expect(screen.queryByTestId('auth.pin.key.biometrics')).toBeNull();
  });

  it('does not prompt at opening in set mode', async () => {
    await open({ mode: 'set', afterCloseCb: vi.fn() });
    expect(env.fakeBiometrics.prompts).toHaveLength(0);
  });
});

/** A secure store that fails every write of the PIN record, and keeps the others. */
function losesPinWrites(fake: FakePinCodeEnvironment): void {
  const write = fake.store.setInternetCredentials.bind(fake.store);
  // Only the write of the PIN is refused. The lock-out count is still kept, which brings the page
  // as far as the failure meant here.
  vi.spyOn(fake.store, 'setInternetCredentials').mockImplementation((server, username, password) =>
    server === SecureKeys.pin
      ? Promise.reject(new Error('secure store refused set'))
      : write(server, username, password),
  );
}

/** A secure store that answers every write of the PIN as done but keeps the record of the earlier PIN. */
async function keepsOldPin(fake: FakePinCodeEnvironment): Promise<void> {
  // Made before the spy is set, in the JSON form the store holds, so that it can be put in place
  // of any new record.
  const oldRecord = JSON.stringify(await hashPin(PIN, fake.crypto, 10));
  const write = fake.store.setInternetCredentials.bind(fake.store);
  // The write reports success, so the page can notice the loss only by reading the record back.
  vi.spyOn(fake.store, 'setInternetCredentials').mockImplementation((server, username, password) =>
    write(server, username, server === SecureKeys.pin ? oldRecord : password),
  );
}

describe('PinCode set mode', () => {
  // Removes the PIN seeded by the outer beforeEach but leaves its lock-out record, so the page
  // does not open locked.
  beforeEach(() => env.store.entries.delete(SecureKeys.pin));

  it('keeps a hash of the new PIN, switches the PIN on, pops and then closes with the close action', async () => {
    const afterCloseCb = vi.fn();
    await open({ mode: 'set', afterCloseCb });
    typePin('1357');
    // The second entry repeats the first and confirms it; the work of keeping the PIN begins after
    // it.
    typePin('1357');
    await advance(0);
    const record = env.store.valueOf(SecureKeys.pin);
    expect(JSON.stringify(record)).not.toContain('1357');
    // The kept record is tested by what it accepts, since its text must not contain the digits.
    expect(await verifyPin('1357', record, env.crypto)).toBe(true);
    expect(keptLockout()).toEqual(NO_LOCKOUT);
    expect(store.getState().system.pinEnabled).toBe(true);
    expect(env.pop).toHaveBeenCalledTimes(1);
    expect(env.closed).toHaveBeenCalledWith(afterCloseCb);
    // Setting a PIN does not stamp the activity time, unlike an unlock in enter mode.
    expect(store.getState().system.lastActivityTime).toBeNull();
  });

  it.each<[string, (fake: FakePinCodeEnvironment) => unknown, string]>([
    [
      'the writes are lost',
      (fake) => fake.store.failing.add('set'),
      'The count of wrong PIN entries could not be kept for the new PIN',
    ],
    ['the write of the PIN is lost', losesPinWrites, 'The new PIN could not be kept'],
    ['the hash fails', (fake) => (fake.fakeCrypto.failing = true), 'The new PIN could not be hashed'],
    ['the store says it wrote but keeps the old PIN', keepsOldPin, 'The new PIN did not read back'],
  ])('when %s, says so and stays on the set layout with the PIN off', async (_, fail, reported) => {
    await open({ mode: 'set', afterCloseCb: vi.fn() });
    // The fault is set after the opening, so the page has read its records normally and only the
    // saving fails.
    await fail(env);
    typePin('1357');
    typePin('1357');
    await advance(0);
    // Exactly one report: the first step that fails ends the saving. With all writes lost it names
    // the lock-out count, which shows that the count is written before the PIN.
    expect(env.reportError.mock.calls.map(([message]) => message)).toEqual([reported]);
    // In the last case the store holds the record of the earlier PIN, which does not accept 1357;
    // in the others no new record was kept.
    expect(await verifyPin('1357', env.store.valueOf(SecureKeys.pin), env.crypto)).toBe(false);
    expect(env.showFailure).toHaveBeenCalledWith(en.pinNotSaved);
    expect(store.getState().system.pinEnabled).toBe(false);
    expect(env.pop).not.toHaveBeenCalled();
    expect(env.closed).not.toHaveBeenCalled();
    // The page is back at the first entry with no dots filled, so the fan chooses and repeats the
    // PIN from the beginning.
    expect(screen.getByTestId('auth.pin.set.step').textContent).toBe(en.setupNewPinDesc1);
    expect(filledDots()).toBe(0);
  });

  it.each([
    ['its own cancel action', true],
    ['the default pop', false],
  ])('runs %s from the back label, without closing', async (_, own) => {
    const onSetCancel = vi.fn();
    await open({ mode: 'set', afterCloseCb: vi.fn(), onSetCancel: own ? onSetCancel : undefined });
    screen.getByTestId('auth.pin.back').click();
    // Looks at whichever action the case expects: the page's own cancel if given, otherwise the
    // environment's pop.
    expect((own ? onSetCancel : env.pop).mock.calls).toHaveLength(1);
    expect(env.closed).not.toHaveBeenCalled();
  });

  it('turns an open enter page into the set page when its mode changes', async () => {
    const view = await open();
    expect(screen.getByTestId('auth.pin.enter')).toBeTruthy();
    // Changes the mode without unmounting, so the layout has to follow the prop and not just the
    // mode it opened with.
    view.rerender(<PinCodeView environment={env} mode="set" afterCloseCb={() => {}} />);
    expect(screen.getByTestId('auth.pin.set')).toBeTruthy();
  });
});

describe('PinCode back key', () => {
  it.each<[PinCodeParams['mode'], boolean]>([
    ['set', false],
    ['enter', true],
    ['locked', true],
  ])('in %s mode consumes the press; leaves the app: %s', async (mode, exits) => {
    await open({ mode });
    // The latest listener is taken, since the page may have registered more than one as it
    // settled.
    const listener = env.backListeners.at(-1);
    // In React Native a back listener that returns true stops the default handling, so the page
    // decides alone what the key does, in set mode too.
    expect(listener?.()).toBe(true);
    expect(env.exitApp.mock.calls.length > 0).toBe(exits);
  });
});
