/*
 * Checks the tab's rules as pure functions on plain values, with no rendering, store or clock.
 * Where a table lists a result, it stands last in the row, after the inputs in the order the test
 * title names them. The partner alert is tested differently: one set of inputs that allows it,
 * then variations of that set which must each block it.
 */
import { describe, expect, it } from 'vitest';
import {
  clearsRequest,
  faceOf,
  initialRouteKey,
  requestedSubTab,
  wantsOnboarding,
  wantsPartnerAlert,
  type AlertInputs,
} from './tabState';

describe('the face of the Entertainment tab', () => {
  // The third and fifth rows differ only in the onboarding: with no side chosen, the sub-tabs lie
  // beneath it until it is seen, and only then does the choice appear.
  it.each([
    [false, null, false, 'login'],
    [false, 'female', true, 'login'],
    [true, null, false, 'subTabs'],
    [true, 'male', false, 'subTabs'],
    [true, null, true, 'genderChoice'],
    [true, 'female', true, 'subTabs'],
  ] as const)('signed in %s, side %s, onboarding seen %s: %s', (signedIn, gender, onboardingVisited, face) => {
    expect(faceOf({ signedIn, gender, onboardingVisited })).toBe(face);
  });
});

describe('the requested sub-tab', () => {
  // The string '1' and the fraction 1.5 must be refused, since the value later indexes `SUB_TABS`.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('a stored %s requests %s', (stored, requested) => {
    expect(requestedSubTab(stored)).toBe(requested);
  });

  // The last row holds a valid request that a settled tab ignores for its opening route.
  it.each([
    [undefined, false, 'active'],
    [0, false, 'history'],
    [2, false, 'table'],
    [0, true, 'active'],
  ] as const)('requested %s, settled %s: opens on %s', (requested, settled, key) => {
    expect(initialRouteKey(requested, settled)).toBe(key);
  });

  // A valid 1 waits for the settling, while 7 and 'x' go at once. An absent request is never
  // cleared, which spares a needless dispatch.
  it.each([
    [undefined, true, false],
    [1, false, false],
    [1, true, true],
    [0, true, true],
    [7, false, true],
    ['x', false, true],
  ])('stored %s, settled %s: cleared %s', (stored, settled, cleared) => {
    expect(clearsRequest(stored, settled)).toBe(cleared);
  });
});

describe('the overlays of the tab', () => {
  it.each([
    [true, true, false, true],
    [false, true, false, false],
    [true, false, false, false],
    [true, true, true, false],
  ])('in front %s, signed in %s, seen %s: onboarding %s', (inFront, signedIn, onboardingVisited, shown) => {
    expect(wantsOnboarding({ inFront, signedIn, onboardingVisited })).toBe(shown);
  });

  // The baseline in which each condition of the alert is met; `alertShown` and `hasPartnerAccount`
  // have to be false for that.
  const ready: AlertInputs = {
    alertShown: false,
    inFront: true,
    mounted: true,
    onboardingVisited: true,
    signedIn: true,
    hasPartnerAccount: false,
    gender: 'male',
    partnersOn: true,
  };

  it('shows the partner alert when everything is in place', () => {
    expect(wantsPartnerAlert(ready)).toBe(true);
  });

  // Each row changes a single field of the baseline, so a failing row points to the one condition
  // that no longer blocks the alert.
  it.each<[string, Partial<AlertInputs>]>([
    ['once shown', { alertShown: true }],
    ['behind another page', { inFront: false }],
    ['before the mount', { mounted: false }],
    ['before the onboarding is done', { onboardingVisited: false }],
    ['signed out', { signedIn: false }],
    ['with a partner account', { hasPartnerAccount: true }],
    ['with no side chosen', { gender: null }],
    ['with partner surfaces off', { partnersOn: false }],
  ])('shows no partner alert %s', (_case, change) => {
    expect(wantsPartnerAlert({ ...ready, ...change })).toBe(false);
  });
});
