/*
 * Opens each of the two date pickers in a test navigation root, the page in a modal and the dialog
 * as an overlay, and checks which day reaches `onDateChange` and whether the picker goes. Both
 * variants are imported by name, so both run here whatever phone the environment stands for. The
 * last group makes the closing itself fail and looks at what is logged.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createHardwareBack, HardwareBack } from '../../../platform/hardware-back';
import { NavigationError, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { withLogs } from '../../../test/logs';
import { carryOut } from '../../../test/renderNavigation';
import { createTestNavigation } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DatePickerDialog, DatePickerPage } from './DatePickerOverlay';
import { DONE_BUTTON_ID } from './showDatePicker';

/**
 * Months count from 0, so this is 10 May 2024. The picker starts on it, between the bounds of 5
 * and 20 May set in `open`.
 */
const FIRST = new Date(2024, 4, 10);
const day = (date: string) => screen.getByTestId(`platform.datePicker.day.${date}`);

/**
 * How the picker is shown has to match how it closes itself: the page calls `dismissModal` and the
 * dialog `dismissOverlay`, each with its own component id. The returned `isOpen` therefore counts
 * modals for one and overlays for the other.
 */
async function open(variant: 'page' | 'dialog') {
  const kit = createTestNavigation();
  const hardwareBack = createHardwareBack();
  const Component = (variant === 'page' ? DatePickerPage : DatePickerDialog) as NavigationComponent;
  kit.registerComponent('DatePickerOverlay', () => Component);
  kit.registerComponent('Main', () => () => null);
  renderWithProviders(<NavigationRoot navigation={kit} hardwareBack={hardwareBack} />);
  const onDateChange = vi.fn();
  const passProps = { value: FIRST, minDate: new Date(2024, 4, 5), maxDate: new Date(2024, 4, 20), onDateChange };
  await carryOut(() => kit.setRoot({ root: { component: { id: 'MAIN', name: 'Main' } } }));
  const component = { id: 'DATE_PICKER', name: 'DatePickerOverlay', passProps };
  if (variant === 'page') await carryOut(() => kit.showModal({ stack: { children: [{ component }] } }));
  else await carryOut(() => kit.showOverlay({ component }));
  await screen.findByTestId('platform.datePicker.calendar');
  const isOpen = () =>
    (variant === 'page' ? kit.host.getState().modals.length : kit.host.getState().overlays.length) > 0;
  return { kit, onDateChange, isOpen };
}

describe('the date picker page (iOS)', () => {
  it('reports the changed day once, on Done, and closes', async () => {
    const { kit, onDateChange, isOpen } = await open('page');
    fireEvent.click(day('2024-05-15'));
    // A tap on a day only changes the day held by the page; nothing is reported until it is
    // confirmed.
    expect(onDateChange).not.toHaveBeenCalled();
    await carryOut(() => kit.host.pressButton('DATE_PICKER', DONE_BUTTON_ID));
    // The second press must add no call, so the list below holds a single entry.
    await carryOut(() => kit.host.pressButton('DATE_PICKER', DONE_BUTTON_ID));
    expect(onDateChange.mock.calls).toEqual([[new Date(2024, 4, 15)]]);
    expect(isOpen()).toBe(false);
  });

  it('reports the first day when Select is pressed without a change, and keeps days out of bounds', async () => {
    const { onDateChange, isOpen } = await open('page');
    // The first day past the upper bound of 20 May.
    expect(day('2024-05-21')).toBeDisabled();
    await carryOut(() => fireEvent.click(screen.getByTestId('shell.datePicker.select')));
    // The held day starts as `value`, so confirming without a tap reports that same day.
    expect(onDateChange.mock.calls).toEqual([[FIRST]]);
    expect(isOpen()).toBe(false);
  });
});

describe('the date dialog (Android)', () => {
  it('reports the chosen day on OK and goes', async () => {
    const { onDateChange, isOpen } = await open('dialog');
    fireEvent.click(day('2024-05-12'));
    await carryOut(() => fireEvent.click(screen.getByTestId('shell.datePicker.ok')));
    expect(onDateChange.mock.calls).toEqual([[new Date(2024, 4, 12)]]);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('shell.datePicker.cancel'))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('shell.datePicker.backdrop'))],
  ])('reports nothing when left with %s, and the transparent overlay goes', async (_way, leave) => {
    const { onDateChange, isOpen } = await open('dialog');
    // A day other than the first is picked beforehand, so the case also shows that a changed day
    // is dropped when the dialog is left.
    fireEvent.click(day('2024-05-12'));
    await carryOut(leave);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('is dismissed by the back button, which goes no further', async () => {
    const { onDateChange, isOpen, kit } = await open('dialog');
    let handled = false;
    await carryOut(() => {
      // The dialog listens on the shared `HardwareBack`, not on the instance given to the root, so
      // the press is made there. The result is true when a listener has taken it.
      handled = HardwareBack.press();
    });
    expect(handled).toBe(true);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    // The page beneath is still the root, so the press closed the dialog and nothing else.
    expect(kit.host.getState().root?.id).toBe('MAIN');
  });
});

describe('closing the date picker', () => {
  // Each variant fails once with a `NavigationError`, which counts as a refusal and must leave no
  // error in the log, and once with a plain `Error`, which must be logged under the picker's own
  // message.
  it.each<[string, 'page' | 'dialog', Error, string[]]>([
    ['the page, refused by the kit', 'page', new NavigationError('not_found', 'gone'), []],
    ['the page, failing otherwise', 'page', new Error('renderer gone'), ['The date picker could not be closed']],
    ['the dialog, refused by the kit', 'dialog', new NavigationError('not_found', 'gone'), []],
    ['the dialog, failing otherwise', 'dialog', new Error('renderer gone'), ['The date picker could not be closed']],
  ])('reports a failed close of %s only when it is not a refusal', async (_case, variant, failure, reported) => {
    const { kit, onDateChange } = await open(variant);
    // Set after the opening, and on the very call this variant closes with.
    kit.failNext(variant === 'page' ? 'dismissModal' : 'dismissOverlay', failure);
    await withLogs(async (logs) => {
      const confirm = variant === 'page' ? 'shell.datePicker.select' : 'shell.datePicker.ok';
      await carryOut(() => fireEvent.click(screen.getByTestId(confirm)));
      // The day is reported before the closing is tried, so a failed close doesn't lose the
      // answer.
      expect(onDateChange.mock.calls).toEqual([[FIRST]]);
      expect(logs.errors()).toEqual(reported);
    });
  });
});
