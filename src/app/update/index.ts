// The app-update watcher of the Main tab.
export { useUpdateApp } from './useUpdateApp';
