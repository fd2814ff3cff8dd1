// The calendar-event dialog in the browser: a sheet of the app's own that hands the event to the
// browser's downloads as a calendar file. A browser cannot reach the phone's calendar, so the user
// never deletes an event here: the sheet answers "SAVED" or "CANCELED".
import { hasEventDialogHost, openEventDialog } from './eventDialogRequests';
import { canSaveFiles } from './saveFile';
import type { CalendarDialogResult, CalendarEventDetails, CalendarEvents, PresentEventDialogOptions } from './types';

export type * from './types';
export { CalendarEventSheetHost } from './CalendarEventSheet';

export const calendarEvents = {
  isAvailable: canSaveFiles,

  presentEventCreatingDialog(event: CalendarEventDetails, options?: PresentEventDialogOptions) {
    if (!hasEventDialogHost()) return Promise.reject(new Error('Nothing can draw the event dialog'));
    return new Promise<CalendarDialogResult>((resolve, reject) => {
      openEventDialog({ event, finish: (action) => resolve({ action }), fail: reject });
      options?.onPresented?.();
    });
  },
} satisfies CalendarEvents;
