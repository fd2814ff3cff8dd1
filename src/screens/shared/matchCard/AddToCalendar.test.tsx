/*
 * Presses the calendar icon against a fake calendar, a share link the test holds back and a
 * switchable iOS flag, then checks what the dialog received and which toasts followed. The fakes
 * are shared by all the cases, so each case starts from the state that beforeEach restores, and
 * sets its own behaviour before it presses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { aMatch } from '../../../test/matches';
import { inTimeZone } from '../../../test/timeZone';
import { AddToCalendar } from './AddToCalendar';

/**
 * Vitest moves the vi.mock calls above the imports, so the fakes their factories use must be
 * created in a hoisted block as well.
 */
const { calendar, phone, shareLinks } = await vi.hoisted(async () => {
  const { createFakeCalendarEvents } = await import('../../../test/calendarEvents');
  /** Share links are handed out when the test says so. */
  const shareLinks = {
    pending: [] as (() => void)[],
    // Taking the whole queue out before running it leaves nothing behind to be resolved a second
    // time.
    release: () => shareLinks.pending.splice(0).forEach((go) => go()),
  };
  return { calendar: createFakeCalendarEvents(), phone: { ios: false }, shareLinks };
});
vi.mock('../../../platform/calendar', () => ({ calendarEvents: calendar }));
// The link promise stays pending until release() runs, which lets a test look at the icon while
// the component is still waiting.
vi.mock('../../../app/share', () => ({
  createMatchLink: (id: string) =>
    new Promise<string>((resolve) => shareLinks.pending.push(() => resolve(`https://club.example/link/match-${id}`))),
}));
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal, { phone }),
);

const MATCH = aMatch({ Date: '2027-03-10T19:30:00+03:00' });
/**
 * Replacing showOverlay keeps toasts off the screen and records their layouts, from which
 * toastTexts reads the text.
 */
const spyOnOverlays = () => vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('toast');
const toastTexts = (overlays: ReturnType<typeof spyOnOverlays>) =>
  overlays.mock.calls.map(([layout]) => (layout.component?.passProps as { text?: string } | undefined)?.text);

/**
 * Awaiting inside act lets the promise steps that follow the click begin, and their state updates
 * be applied, before the test goes on.
 */
async function press() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('shared.matchCard.addToCalendar'));
    await Promise.resolve();
  });
}

// The arrays are emptied in place: the mocks hold these same objects, so a new array in a local
// variable would not reach them.
beforeEach(() => {
  shareLinks.pending.length = 0;
  calendar.presented.length = 0;
  calendar.behaviour = 'SAVED';
  calendar.available = true;
  phone.ios = false;
});
afterEach(() => vi.restoreAllMocks());

describe('AddToCalendar', () => {
  // The notes carry a local time, so the zone is fixed: 19:30+03:00 reads 07:30 pm in Moscow and
  // would read otherwise elsewhere.
  inTimeZone('Europe/Moscow');

  it.each([
    ['SAVED', ['The event was successfully saved to the calendar.']],
    ['CANCELED', []],
    ['DELETED', []],
  ] as const)('hands the dialog the match and, when the user answers %s, shows %j', async (action, toasts) => {
    const overlays = spyOnOverlays();
    calendar.behaviour = action;
    renderWithProviders(<AddToCalendar componentData={MATCH} tournamentTitle="Round 20 | Premier League" />);
    await press();
    await vi.waitFor(() => expect(calendar.presented).toHaveLength(1));
    // The start is the same instant in UTC, 19:30 less 3 hours = 16:30, and the end lies 90
    // minutes after it, at 18:00.
    expect(calendar.presented[0]).toEqual({
      title: 'Match: Korvalt - Rivals',
      startDate: '2027-03-10T16:30:00.000Z',
      endDate: '2027-03-10T18:00:00.000Z',
      notes: 'Mar 10, 07:30 pm. Round 20 | Premier League. Match: Korvalt - Rivals',
    });
    await vi.waitFor(() => expect(toastTexts(overlays)).toEqual(toasts));
  });

  it('gives the event the match share link on iOS, and is busy until the dialog is shown', async () => {
    phone.ios = true;
    // With 'later' the dialog opens but its answer waits for calendar.answer, which separates
    // "shown" from "answered".
    calendar.behaviour = 'later';
    renderWithProviders(<AddToCalendar componentData={MATCH} tournamentTitle="Round 20" />);
    await press();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(calendar.presented).toEqual([]);
    await act(async () => {
      shareLinks.release();
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(calendar.presented[0]?.url).toBe('https://club.example/link/match-501'));
    // The dialog is on screen and the user has not answered yet: the icon is back.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Answering lets the press that is still waiting run to its end inside the test.
    act(() => calendar.answer('CANCELED'));
  });

  it('does nothing where the phone has no calendar dialog', async () => {
    calendar.available = false;
    renderWithProviders(<AddToCalendar componentData={MATCH} tournamentTitle="Round 20" />);
    await press();
    expect(calendar.presented).toEqual([]);
  });

  it('shows nothing when the dialog fails, and takes presses again', async () => {
    const overlays = spyOnOverlays();
    calendar.behaviour = 'fails';
    renderWithProviders(<AddToCalendar componentData={MATCH} tournamentTitle="Round 20" />);
    await press();
    // The first press has met the failing dialog; the second can only get through if the icon was
    // enabled again. The single toast belongs to that second press.
    calendar.behaviour = 'SAVED';
    await press();
    await vi.waitFor(() => expect(calendar.presented).toHaveLength(1));
    await vi.waitFor(() => expect(toastTexts(overlays)).toHaveLength(1));
  });
});
