// The calendar-event dialog for tests: records the events it was given; the user saves, cancels or
// deletes, at once or when the test says; the dialog may fail or be missing altogether.
import type { CalendarDialogAction, CalendarEventDetails, CalendarEvents } from '../platform/calendar/types';

export interface FakeCalendarEvents extends CalendarEvents {
  readonly presented: CalendarEventDetails[];
  available: boolean;
  /** The user's answer; "fails" rejects without showing; "later" waits for `answer`. */
  behaviour: CalendarDialogAction | 'fails' | 'later';
  /** Answers the dialog left open under "later". */
  answer(action: CalendarDialogAction): void;
}

export function createFakeCalendarEvents(): FakeCalendarEvents {
  const waiting: ((action: CalendarDialogAction) => void)[] = [];
  const fake: FakeCalendarEvents = {
    presented: [],
    available: true,
    behaviour: 'SAVED',
    answer: (action) => waiting.splice(0).forEach((resolve) => resolve(action)),
    isAvailable: () => fake.available,
    presentEventCreatingDialog(event, options) {
      if (fake.behaviour === 'fails') return Promise.reject(new Error('The dialog could not be shown'));
      fake.presented.push(event);
      options?.onPresented?.();
      const behaviour = fake.behaviour;
      if (behaviour !== 'later') return Promise.resolve({ action: behaviour });
      return new Promise((resolve) => waiting.push((action) => resolve({ action })));
    },
  };
  return fake;
}
