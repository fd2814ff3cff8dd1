// The app's start: the entry's steps, the one-time set-up and the start gate.
export { initExtensions } from './extensions';
export {
  getCurrentOrientation,
  initializeApp,
  setDefaultOrientation,
  setNavigationReady,
  setStoreReady,
  unlockOrientation,
} from './initializeApp';
export { ensurePluralRules } from './pluralRules';
