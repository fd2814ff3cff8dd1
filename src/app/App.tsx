import { useSyncExternalStore } from 'react';
import { appInstance } from '../platform/app-instance';
import { ActionSheetHost } from '../platform/action-sheet';
import { AlertHost } from '../platform/alert';
import { CalendarEventSheetHost } from '../platform/calendar';
import { NavigationRoot } from '../platform/navigation';
import { OpenElsewhere } from './instance/OpenElsewhere';

const subscribeToInstance = (listener: () => void) => appInstance.subscribe(listener);
const instanceState = () => appInstance.state;
const takeBack = () => appInstance.takeBack();

export function App() {
  // Once a newer tab runs the app, nothing of it runs here: no page asks for data or writes.
  if (useSyncExternalStore(subscribeToInstance, instanceState) === 'handedOver') {
    return <OpenElsewhere onTakeBack={takeBack} />;
  }
  return (
    <>
      <NavigationRoot />
      <AlertHost />
      <ActionSheetHost />
      <CalendarEventSheetHost />
    </>
  );
}
