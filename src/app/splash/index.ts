// The splash page, the feature flags it reads, the start checks and the native splash screen's hide.
export {
  calculateShouldShowSurfaces,
  getFeatures,
  prepareFeatures,
  type FeaturesDto,
  type PartnersVisibilityStatus,
} from './features';
export { hideSplash, useHideSplash } from './hideSplash';
export { Splash } from './Splash';
export { PIN_GATE_MS, prepareFunctionBeforeInit, type StartCheckInput } from './startChecks';
export { usePrepareDataForMain } from './usePrepareDataForMain';
