/*
 * Drives the event dialog from the call that presents it to the promise that settles, with the
 * real host drawing the sheet. Presenting needs a mounted host; the user's tap on the sheet, or a
 * second dialog, then settles the promise. Only the browser's object addresses and the link's
 * click are replaced, so the calendar file itself is really built and can be read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarEventSheetHost } from './CalendarEventSheet';
import { calendarEvents } from './index';

const EVENT = {
  title: 'Match: Korvalt - Rivals',
  startDate: '2027-03-10T16:30:00.000Z',
  endDate: '2027-03-10T18:00:00.000Z',
  notes: 'Mar 10, 07:30 pm. Premier League. Match: Korvalt - Rivals',
};

const createObjectURL = vi.fn((_blob: Blob) => 'blob:event');

beforeEach(() => {
  // The mock is shared by the tests, and the saving test reads its first call, which must be its
  // own.
  createObjectURL.mockClear();
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('the calendar sheet', () => {
  it('cannot be shown while no host is mounted', async () => {
    await expect(calendarEvents.presentEventCreatingDialog(EVENT)).rejects.toThrow();
  });

  it('shows the event once presented and answers CANCELED when dismissed', async () => {
    render(<CalendarEventSheetHost />);
    const onPresented = vi.fn();
    // The placeholder gives the variable a value the type checker can see; the real promise is
    // assigned inside the callback.
    let result: Promise<unknown> = Promise.resolve();
    // act lets the host redraw before the checks. The promise is not awaited here, since it
    // settles only after a tap.
    act(() => {
      result = calendarEvents.presentEventCreatingDialog(EVENT, { onPresented });
    });
    expect(onPresented).toHaveBeenCalledOnce();
    expect(screen.getByTestId('platform.calendar.title')).toHaveTextContent(EVENT.title);
    expect(screen.getByTestId('platform.calendar.notes')).toHaveTextContent(EVENT.notes);
    fireEvent.click(screen.getByTestId('platform.calendar.cancel'));
    await expect(result).resolves.toEqual({ action: 'CANCELED' });
    expect(screen.queryByTestId('platform.calendar.sheet')).toBeNull();
  });

  it('saves the event as a calendar file and answers SAVED', async () => {
    render(<CalendarEventSheetHost />);
    // Stops the link from navigating and records the anchor it was called on, which is read from
    // the mock's contexts below.
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = calendarEvents.presentEventCreatingDialog(EVENT);
    });
    fireEvent.click(screen.getByTestId('platform.calendar.save'));
    await expect(result).resolves.toEqual({ action: 'SAVED' });
    expect(clicks).toHaveBeenCalledOnce();
    const anchor = clicks.mock.contexts[0] as HTMLAnchorElement;
    // The colon turns into a blank, and the two blanks in a row become one.
    expect(anchor.download).toBe('Match Korvalt - Rivals.ics');
    const blob = createObjectURL.mock.calls[0]?.[0] as Blob;
    await expect(blob.text()).resolves.toContain('DTSTART:20270310T163000Z');
  });

  it('cancels the dialog on screen when a second one is presented', async () => {
    render(<CalendarEventSheetHost />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = calendarEvents.presentEventCreatingDialog(EVENT);
      // The second request takes the first one's place before the first is answered, so the sheet
      // already shows the new event.
      void calendarEvents.presentEventCreatingDialog({ ...EVENT, title: 'Second' });
    });
    await expect(first).resolves.toEqual({ action: 'CANCELED' });
    expect(screen.getByTestId('platform.calendar.title')).toHaveTextContent('Second');
  });
});
