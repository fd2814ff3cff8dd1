// The system's calendar-event dialog: it creates an event from what it is given, lets the user
// save, change or drop it, and tells what the user did.

/** Instants are UTC texts of the form "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export interface CalendarEventDetails {
  title: string;
  startDate: string;
  endDate: string;
  notes?: string;
  /** An address attached to the event; iOS only. */
  url?: string;
  location?: string;
}

/** What the user did with the dialog. */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED';

export interface CalendarDialogResult {
  action: CalendarDialogAction;
}

export interface PresentEventDialogOptions {
  /** Called once the dialog is on screen, before the user has acted. */
  onPresented?: () => void;
}

export interface CalendarEvents {
  /** Whether the phone has the dialog at all. */
  isAvailable(): boolean;
  /**
   * Shows the dialog over the app with the event filled in; resolves with the user's action once
   * the dialog closes, and rejects when it cannot be shown.
   */
  presentEventCreatingDialog(
    event: CalendarEventDetails,
    options?: PresentEventDialogOptions,
  ): Promise<CalendarDialogResult>;
}
