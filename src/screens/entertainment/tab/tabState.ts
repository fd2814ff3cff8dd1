// The rules of the Entertainment tab: which face it shows, which sub-tab it opens on, when a
// requested sub-tab is cleared, and when its two overlays come up.
import type { Genders } from '../../../api/predict';

export type EntertainmentFace = 'login' | 'subTabs' | 'genderChoice';

export interface FaceInputs {
  signedIn: boolean;
  gender: Genders | null | undefined;
  onboardingVisited: boolean;
}

/** Signed out: the log-in. Signed in: the sub-tabs once a side is chosen or while the onboarding runs over them, else the choice. */
export function faceOf({ signedIn, gender, onboardingVisited }: FaceInputs): EntertainmentFace {
  if (!signedIn) return 'login';
  return gender || !onboardingVisited ? 'subTabs' : 'genderChoice';
}

export const SUB_TABS = [
  { key: 'history', titleKey: 'entertainment.history' },
  { key: 'active', titleKey: 'entertainment.active' },
  { key: 'table', titleKey: 'entertainment.table' },
] as const;

export type SubTabIndex = 0 | 1 | 2;

/** A stored request names a sub-tab only as 0, 1 or 2; anything else is no request. */
export function requestedSubTab(stored: unknown): SubTabIndex | undefined {
  return stored === 0 || stored === 1 || stored === 2 ? stored : undefined;
}

/** The sub-tab a fresh tab opens on: the requested one until the tab has settled, else Active. */
export function initialRouteKey(requested: SubTabIndex | undefined, settled: boolean): string {
  return requested === undefined || settled ? 'active' : SUB_TABS[requested].key;
}

/**
 * Whether the stored request is to be cleared now: once the tab has settled, and at once when the
 * stored value names no sub-tab (an old or damaged stored state).
 */
export function clearsRequest(stored: unknown, settled: boolean): boolean {
  if (stored === undefined || stored === null) return false;
  return settled || requestedSubTab(stored) === undefined;
}

export interface OverlayInputs {
  inFront: boolean;
  signedIn: boolean;
  onboardingVisited: boolean;
}

export function wantsOnboarding({ inFront, signedIn, onboardingVisited }: OverlayInputs): boolean {
  return inFront && signedIn && !onboardingVisited;
}

export interface AlertInputs extends OverlayInputs {
  alertShown: boolean;
  mounted: boolean;
  hasPartnerAccount: boolean;
  gender: Genders | null | undefined;
  partnersOn: boolean;
}

/** The partner account alert: once per tab, in front, after the onboarding and the side choice, with partner surfaces on. */
export function wantsPartnerAlert(inputs: AlertInputs): boolean {
  return (
    !inputs.alertShown &&
    inputs.inFront &&
    inputs.mounted &&
    inputs.onboardingVisited &&
    inputs.signedIn &&
    !inputs.hasPartnerAccount &&
    Boolean(inputs.gender) &&
    inputs.partnersOn
  );
}
