import { ActionSheetHost } from '../platform/action-sheet';
import { AlertHost } from '../platform/alert';
import { CalendarEventSheetHost } from '../platform/calendar';
import { NavigationRoot } from '../platform/navigation';

export function App() {
  return (
    <>
      <NavigationRoot />
      <AlertHost />
      <ActionSheetHost />
      <CalendarEventSheetHost />
    </>
  );
}
