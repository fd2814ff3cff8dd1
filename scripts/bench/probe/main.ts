// The bench's page on the app's origin: it seeds the app's stored tree with the app's own sealing
// (and so the app's own key), and times a restore of the sealed tree in the browser.
import { measureRehydrateMs, seedAppTree, type CacheShape } from '../rehydrateMeasure';

const APP_DATABASE = 'club-fan-app';

export const benchProbe = {
  seedAppTree: (bytes: number, shape: CacheShape) => seedAppTree(bytes, APP_DATABASE, shape),
  measureRehydrateMs,
};

Object.assign(window, { benchProbe });
