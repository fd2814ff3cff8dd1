/*
 * Checks the defaults of the system settings, the setters that each replace one field, and the
 * asynchronous language change. The language service is real except for `setLanguage`, whose
 * promise stays open until a test settles it through `deferred`. That lets a test look at the
 * store while a change is still under way.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as LanguageModule from '../../services/language';
import { languages, type LanguageRecord } from '../../services/language';
import { makeTestStore } from '../../test/makeTestStore';
import { SystemActions, SystemActionsAsync, SystemInitialState, SystemReducer, type SystemState } from './system';

/**
 * Hoisted because vi.mock is moved above the ordinary declarations of the module, and its factory
 * needs this object.
 */
const deferred = vi.hoisted(() => ({ settle: undefined as undefined | ((failure?: Error) => void) }));
vi.mock('../../services/language', async (importOriginal) => ({
  ...(await importOriginal<typeof LanguageModule>()),
  setLanguage: () =>
    new Promise<void>((resolve, reject) => {
      // Each call replaces `settle`, so it belongs to the latest change: dispatch first, then
      // settle. An error passed to it makes the change fail.
      deferred.settle = (failure) => (failure ? reject(failure) : resolve());
    }),
}));

const [english, russian] = languages as [LanguageRecord, LanguageRecord];

describe('the system slice', () => {
  it('starts with the documented defaults', () => {
    // A partial match, as `deviceTheme` and `language` are read from the device and the language
    // service and have no fixed value here.
    expect(SystemInitialState).toMatchObject({
      isOnboardingVisited: false,
      appTheme: 'dark',
      biometricsEnabled: true,
      pinEnabled: false,
      defaultGender: null,
      forcedEntertainmentTabIndex: 1,
      externalCookieAuth: null,
      readyToShowStories: { noInitialLink: false, noInitialPush: true },
    });
    expect(languages).toContainEqual(SystemInitialState.language);
  });

  // Pairs are written out because action and field names differ in places, as with
  // setLastErrorPinEnters and lastErrorPinEnter. Null, undefined and an empty text are stored as
  // given, not replaced by a default.
  it.each<[keyof typeof SystemActions, keyof SystemState, unknown]>([
    ['setAppTheme', 'appTheme', null],
    ['setDeviceTheme', 'deviceTheme', 'light'],
    ['setIsOnboardingVisited', 'isOnboardingVisited', true],
    ['setIsPredictOnboardingVisited', 'isPredictOnboardingVisited', true],
    ['setMatchesTabIndex', 'forcedMatchesTabIndex', 2],
    ['setMediaTabIndex', 'forcedMediaTabIndex', 1],
    ['setPurchasesTabIndex', 'forcedPurchasesTabIndex', 0],
    ['setShopItemLink', 'forcedShopItemLink', '/catalog/1'],
    ['setTicketItemLink', 'forcedTicketItemLink', '/view-available-zones/7'],
    ['setOrdersTabIndex', 'ordersTabIndex', 1],
    ['setPinEnabled', 'pinEnabled', true],
    ['setLastErrorPinEnters', 'lastErrorPinEnter', '2025-06-01T12:00:45.000Z'],
    ['setBiometricsEnabled', 'biometricsEnabled', false],
    ['setLastActivityTime', 'lastActivityTime', '2025-06-01T12:00:00.000Z'],
    ['setEntertainmentTabIndex', 'forcedEntertainmentTabIndex', undefined],
    ['setCheckUpdateDate', 'lastCheckUpdateDate', '2025-06-01T00:00:00.000Z'],
    ['setKorvaltShopSession', 'korvaltShopSession', 'session'],
    ['setDefaultGender', 'defaultGender', 'female'],
    ['setExternalCookieValue', 'externalCookieAuth', ''],
  ])('%s replaces %s and keeps the rest', (action, field, value) => {
    const creator = SystemActions[action] as (payload: unknown) => Parameters<typeof SystemReducer>[1];
    const next = SystemReducer(SystemInitialState, creator(value));
    expect(next[field]).toEqual(value);
    // With the one field put back, the record must equal the initial one, which shows that no
    // other field moved. toEqual treats a member set to undefined like a missing one, so optional
    // fields without a default pass too.
    expect({ ...next, [field]: SystemInitialState[field] }).toEqual(SystemInitialState);
    expect(next).not.toBe(SystemInitialState);
  });

  it('merges setReadyToShowStories into the current record', () => {
    // Only one flag is sent; the other must keep its default of true.
    const next = SystemReducer(SystemInitialState, SystemActions.setReadyToShowStories({ noInitialLink: true }));
    expect(next.readyToShowStories).toEqual({ noInitialLink: true, noInitialPush: true });
  });
});

describe('changeLang', () => {
  it('stores the language only once the translation set-up has switched', async () => {
    const store = makeTestStore();
    // Brings the store to a known language first, so that the second change has a definite value
    // to keep while it is pending.
    void store.dispatch(SystemActionsAsync.changeLang(english));
    deferred.settle?.();
    await vi.waitFor(() => expect(store.getState().system.language).toEqual(english));
    const change = store.dispatch(SystemActionsAsync.changeLang(russian));
    expect(store.getState().system.language).toEqual(english);
    deferred.settle?.();
    await change;
    expect(store.getState().system.language).toEqual(russian);
  });

  it('keeps the language when applying it fails', async () => {
    const store = makeTestStore();
    const before = store.getState().system.language;
    // Asking for the language already in use would pass even if a failed change were stored.
    const change = store.dispatch(SystemActionsAsync.changeLang(before === english ? russian : english));
    deferred.settle?.(new Error('no catalogue'));
    // A failed thunk does not throw here: its promise resolves with the rejected action, and the
    // slice handles only the fulfilled one.
    await change;
    expect(store.getState().system.language).toEqual(before);
  });
});
