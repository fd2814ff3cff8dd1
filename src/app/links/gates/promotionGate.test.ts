// The promotion gate in its two forms: the screen form (the Menu's row, the way into a voting) and
// the link form (links and banners), on one age rule counted on the phone's calendar.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserInfoDto } from '../../../api/profile';
import { createTestLinkService, type TestLinkService } from '../../../test/linkService';
import { inTimeZone } from '../../../test/timeZone';
import { Pages } from '../../registries';
import type { LoginResult } from '../../registries/params';
import type { GateUserRecord } from './types';

/**
 * Leaving out the second argument keeps the consent undefined, a third state beside true and
 * false: the fan was never asked.
 */
const record = (BirthDate: string | undefined, AllowToUseDostrel?: boolean): GateUserRecord => ({
  PersonalData: { BirthDate },
  AllowToUseDostrel,
});
const ADULT = record('1990-05-14T00:00:00', true);

/**
 * The service gets a closure over this variable, so assigning a new date moves the time even for a
 * service already built.
 */
let clock = new Date('2024-06-01T12:00:00');
let links: TestLinkService;
beforeEach(async () => {
  clock = new Date('2024-06-01T12:00:00');
  links = await createTestLinkService(() => clock);
});

const mainStack = () => links.pagesOf('MAIN_TAB');
/**
 * The prop exists only while the log-in page is on the stack, so wait for that page first. This
 * call returns the callback, and a second pair of parentheses runs it.
 */
const afterLogin = () => links.propsOf(Pages.login.id)?.afterLoginCallback as (result: LoginResult) => unknown;
const accessCallback = () => links.propsOf(Pages.promotionsAccess.id)?.callback as () => Promise<void>;

function signIn(user?: GateUserRecord): void {
  links.session.accessToken = 'access-token';
  links.session.userRecord = user;
}

/** A gated action that records its runs. */
function target() {
  const runs = vi.fn(() => Promise.resolve());
  return runs;
}

const loginResult = (userInfo: UserInfoDto, adsAccepted: boolean): LoginResult => ({
  adsAccepted,
  isAsked: false,
  userInfo,
});

describe('the screen form', () => {
  // Most refused rows spoil one condition and keep the other good. A birth on 2007-01-15 makes 17
  // on 2024-06-01. The year 0001 read as a real date would give an age above two thousand, and its
  // consent is true, so only the date can refuse that row.
  it.each<[string, GateUserRecord | undefined, 'action' | 'access']>([
    ['an adult with consent passes', ADULT, 'action'],
    ['a fan under 18 goes to the access page', record('2007-01-15T00:00:00', true), 'access'],
    ['a fan without consent goes to the access page', record('1990-05-14T00:00:00', false), 'access'],
    ['a fan never asked for consent goes to the access page', record('1990-05-14T00:00:00'), 'access'],
    ['the backend’s empty date counts as none', record('0001-01-01T00:00:00', true), 'access'],
    ['a record that is not cached fails the test', undefined, 'access'],
  ])('signed in: %s', async (_case, user, outcome) => {
    signIn(user);
    const action = target();
    links.gates.promotionScreenGate(action);
    if (outcome === 'action') {
      await vi.waitFor(() => expect(action).toHaveBeenCalledOnce());
      expect(mainStack()).toEqual(['MAIN_TAB_ROOT']);
    } else {
      // By the time this page shows, the gate has decided, so the zero count checked next is not
      // merely early.
      await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.promotionsAccess.id]));
      expect(action).not.toHaveBeenCalled();
      // The page holds the pending action as its callback: the first call reads the prop, the
      // second runs it.
      await accessCallback()();
      expect(action).toHaveBeenCalledOnce();
    }
  });

  it('signed out: the log-in page first, then the check with what the log-in hands over', async () => {
    const action = target();
    links.gates.promotionScreenGate(action);
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.login.id]));
    expect(action).not.toHaveBeenCalled();
    // The cache still holds a stale record without consent: the log-in's consent and record count.
    signIn(record('1990-05-14T00:00:00', false));
    afterLogin()(loginResult({ PersonalData: { BirthDate: '1990-05-14T00:00:00' } }, true));
    await vi.waitFor(() => expect(action).toHaveBeenCalledOnce());
  });

  // In the first two rows the cached adult would pass alone, so the refusal must come from what
  // the log-in hands over. In the last one consent is given on both sides and only the date is
  // missing.
  it.each<[string, UserInfoDto, boolean, GateUserRecord | undefined]>([
    ['a refused consent at the log-in', { PersonalData: { BirthDate: '1990-05-14T00:00:00' } }, false, ADULT],
    ['a log-in record under 18', { PersonalData: { BirthDate: '2010-01-01T00:00:00' } }, true, ADULT],
    ['no birth date in either record', { PersonalData: {} }, true, record(undefined, true)],
  ])('signed out: %s leads to the access page', async (_case, userInfo, adsAccepted, cached) => {
    const action = target();
    links.gates.promotionScreenGate(action);
    await vi.waitFor(() => expect(mainStack()).toContain(Pages.login.id));
    // Signing in has to follow the gate's start, or the gate would find a token and skip the
    // log-in page.
    signIn(cached);
    afterLogin()(loginResult(userInfo, adsAccepted));
    await vi.waitFor(() => expect(mainStack()).toContain(Pages.promotionsAccess.id));
    expect(action).not.toHaveBeenCalled();
  });

  it('takes the cached birth date when the log-in record has none', async () => {
    const action = target();
    links.gates.promotionScreenGate(action);
    await vi.waitFor(() => expect(mainStack()).toContain(Pages.login.id));
    signIn(ADULT);
    afterLogin()(loginResult({ PersonalData: { BirthDate: '' } }, true));
    await vi.waitFor(() => expect(action).toHaveBeenCalledOnce());
  });
});

describe('the 18th birthday, in both forms alike', () => {
  const TURNS_18_TODAY = record('2006-06-01T00:00:00', true);
  // The arrows read `links` when a test runs them. This table is built while tests are collected,
  // before `beforeEach` has assigned the service.
  const forms = [
    ['screen form', (action: () => Promise<void>) => links.gates.promotionScreenGate(action)],
    ['link form', (action: () => Promise<void>) => links.gates.promotionNavigationHelper(action)],
  ] as const;

  async function outcome(run: (action: () => Promise<void>) => void): Promise<'action' | 'access'> {
    signIn(TURNS_18_TODAY);
    const action = target();
    run(action);
    // Either result ends the wait, so one helper serves the passing and the refusing tests.
    await vi.waitFor(() =>
      expect(action.mock.calls.length > 0 || mainStack().includes(Pages.promotionsAccess.id)).toBe(true),
    );
    return action.mock.calls.length > 0 ? 'action' : 'access';
  }

  // The zones lie on both sides of UTC, so counting in UTC would fail in each. Local midnight of 1
  // June in Moscow is still 21:00 on 31 May in UTC, and 23:59 on 31 May in New York is already
  // 03:59 on 1 June.
  describe.each(['Europe/Moscow', 'America/New_York'])('in %s', (zone) => {
    inTimeZone(zone);

    it.each(forms)('the %s lets the fan pass from the local midnight that starts the birthday', async (_form, run) => {
      // Months count from zero, so 5 is June. Built from parts inside the test, the date is read
      // in the zone then in force.
      clock = new Date(2024, 5, 1, 0, 0);
      await expect(outcome(run)).resolves.toBe('action');
    });

    it.each(forms)('the %s refuses the fan a minute before it', async (_form, run) => {
      clock = new Date(2024, 4, 31, 23, 59);
      await expect(outcome(run)).resolves.toBe('access');
    });
  });
});
