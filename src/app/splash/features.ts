// The run-time feature flags: the feature file read at each start, with the two switches of the
// partner surfaces that the app derives from it.
import { config } from '../../config';
import { dayjs } from '../../services/dates';

export type PartnersVisibilityStatus = 'forceShow' | 'forceHide' | 'default' | (string & {});

export interface FeaturesDto {
  /** "forceShow" or "forceHide" decide; anything else leaves it to the date gate. */
  partnersVisibilityStatus: PartnersVisibilityStatus;
  /** The name-plate entry of the profile may be offered. */
  personalPlotting: boolean;
  /** Set by the app, never read from the file: partner surfaces are shown. */
  partners: boolean;
  /** Set by the app, never read from the file: banner surfaces are shown. */
  banners: boolean;
  /** Further keys of the file, kept as they came. */
  [key: string]: unknown;
}

/** The date gate: "0" shows the surfaces; an instant shows them only once it has passed. */
export function surfacesShownBy(disabledUntilUtc: string | undefined, now: number): boolean {
  if (disabledUntilUtc === '0') return true;
  if (!disabledUntilUtc) return false;
  // A value without a zone designator is read as UTC, as the setting's name says.
  const until = dayjs.utc(disabledUntilUtc);
  return until.isValid() && now > until.valueOf();
}

export function calculateShouldShowSurfaces(): boolean {
  return surfacesShownBy(config.FLAGS_DISABLED_UNTIL_UTC, Date.now());
}

function switchesFor(status: unknown): boolean {
  if (status === 'forceShow') return true;
  if (status === 'forceHide') return false;
  return calculateShouldShowSurfaces();
}

/** The file's record with both switches set by its `partnersVisibilityStatus`, or by the date gate. */
export function prepareFeatures(file: Record<string, unknown>): FeaturesDto {
  const shown = switchesFor(file.partnersVisibilityStatus);
  return {
    ...file,
    partnersVisibilityStatus:
      typeof file.partnersVisibilityStatus === 'string' ? file.partnersVisibilityStatus : 'default',
    personalPlotting: file.personalPlotting === true,
    partners: shown,
    banners: shown,
  };
}

let current: FeaturesDto = prepareFeatures({ partnersVisibilityStatus: 'default', personalPlotting: false });

/** The current record itself (not a copy): the built-in one until the feature file has been read. */
export function getFeatures(): FeaturesDto {
  return current;
}

/** Takes the file's record as the current one; a body that is not a JSON object changes nothing. */
export function adoptFeatureFile(file: unknown): boolean {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return false;
  current = prepareFeatures(file as Record<string, unknown>);
  return true;
}

/**
 * Lets browser tests read the flags the app runs with, as `__features()`; a shipped build offers
 * nothing of the kind. The app calls it as it starts.
 */
export function exposeFeaturesTestHook(): void {
  if (config.ENVIRONMENT !== 'production') Object.assign(globalThis, { __features: getFeatures });
}
