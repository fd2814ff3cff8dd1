// The IndexedDB database of the app's stored state. The page's loader (index.html) looks for it
// before any script of the app runs: a browser that has it has run the app before.
export const STORED_STATE_DATABASE = 'club-fan-app';
