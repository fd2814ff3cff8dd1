// The app-update check: whether one is due, and the offer of the newer version.
export { checkForUpdate, isUpdateCheckDue, UPDATE_OFFER_PAUSE_MS } from './updateApp';
