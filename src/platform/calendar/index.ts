// The calendar-event dialog in the browser: a sheet of the app's own that hands the event to the
// browser's downloads as a calendar file. A browser cannot reach the phone's calendar, so the user
// never deletes an event here: the sheet answers "SAVED" or "CANCELED".
import { lazyHost } from '../lazy-host';
import {
  currentEventDialog,
  hasEventDialogHost,
  openEventDialog,
  subscribeEventDialogHost,
} from './eventDialogRequests';
import { canSaveFiles } from './saveFile';
import type { CalendarDialogResult, CalendarEventDetails, CalendarEvents, PresentEventDialogOptions } from './types';

export type * from './types';

/** The app's one event-dialog host, loaded with the first dialog. */
export const CalendarEventSheetHost = lazyHost(
  { subscribe: subscribeEventDialogHost, waiting: () => currentEventDialog() !== undefined },
  () => import('./CalendarEventSheet').then((module) => module.CalendarEventSheetHost),
);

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
