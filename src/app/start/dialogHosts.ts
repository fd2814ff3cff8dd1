// The hosts of the sheets drawn over the app load once its first screen is painted, so that a sheet
// opened later (also without a connection) finds its module at hand.
import { ActionSheetHost } from '../../platform/action-sheet';
import { CalendarEventSheetHost } from '../../platform/calendar';

export function preloadSheetHosts(): void {
  ActionSheetHost.preload();
  CalendarEventSheetHost.preload();
}
