import { useSyncExternalStore } from 'react';
import { appInstance } from '../platform/app-instance';
import { ActionSheetHost } from '../platform/action-sheet';
import { AlertHost } from '../platform/alert';
import { CalendarEventSheetHost } from '../platform/calendar';
import { NavigationRoot } from '../platform/navigation';
import { store } from '../store';
import { effectiveThemeName } from '../ui/theme/themeHooks';
import { OpenElsewhere } from './instance/OpenElsewhere';

const subscribeToInstance = (listener: () => void) => appInstance.subscribe(listener);
const instanceState = () => appInstance.state;
const takeBack = () => appInstance.takeBack();
const subscribeToStore = (listener: () => void) => store.subscribe(listener);
/** The app's theme, which the dialogs drawn outside the pages follow as the pages do. */
const appScheme = () => {
  const { appTheme, deviceTheme } = store.getState().system;
  return effectiveThemeName(appTheme, deviceTheme) === 'light' ? 'light' : 'dark';
};

export function App() {
  const scheme = useSyncExternalStore(subscribeToStore, appScheme);
  // Once a newer tab runs the app, nothing of it runs here: no page asks for data or writes.
  if (useSyncExternalStore(subscribeToInstance, instanceState) === 'handedOver') {
    return <OpenElsewhere onTakeBack={takeBack} />;
  }
  return (
    <>
      <NavigationRoot />
      <AlertHost colorScheme={scheme} />
      <ActionSheetHost />
      <CalendarEventSheetHost />
    </>
  );
}
