// The app-update watcher of the Main tab.
export { checkForUpdate, isUpdateCheckDue, UPDATE_OFFER_PAUSE_MS } from './updateApp';
export { useUpdateApp } from './useUpdateApp';
