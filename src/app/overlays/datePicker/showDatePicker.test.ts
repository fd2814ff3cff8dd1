/*
 * Calls `showDatePicker` as loaded for each of the two systems and reads from the navigation state
 * what was opened: a modal with a top bar on iOS, an overlay on Android. The picker itself is
 * replaced by an empty component, since only the way it is shown and the props and options it gets
 * are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnDevice } from '../../../test/deviceInfo';

/** The app's modules as loaded on that phone: the overlay's kind is chosen by the phone at load. */
const loadOn = (system: 'ios' | 'android') =>
  loadOnDevice({ system }, async () => ({
    ...(await import('./showDatePicker')),
    ...(await import('../../../platform/navigation')),
    ...(await import('../../../services/language')),
  }));

const on = { ios: await loadOn('ios'), android: await loadOn('android') };

async function openedOn(system: 'ios' | 'android') {
  const { showDatePicker, Navigation, setLanguage, findLanguage } = on[system];
  // Set before the opening, because the title and the Done button are compared with their English
  // texts.
  await setLanguage(findLanguage('en'));
  Navigation.registerComponent('DatePickerOverlay', () => () => null);
  const onDateChange = vi.fn();
  showDatePicker({ value: new Date(2024, 4, 10), maxDate: new Date(2024, 11, 31), onDateChange });
  // `showDatePicker` is not awaited here, so one turn of the timer queue lets the pending promises
  // settle before the state is read.
  await new Promise((resolve) => setTimeout(resolve));
  return { state: Navigation.host.getState(), optionsOf: Navigation.host.optionsOf, onDateChange };
}

describe('showDatePicker', () => {
  it('on iOS shows the page as a modal of its own, titled "Select date", with Done in its top bar', async () => {
    const { state, optionsOf, onDateChange } = await openedOn('ios');
    expect(state.overlays).toEqual([]);
    expect(state.modals).toHaveLength(1);
    expect(state.modals[0]?.children.map(({ id, name }) => [id, name])).toEqual([['DATE_PICKER', 'DatePickerOverlay']]);
    expect(optionsOf('DATE_PICKER').topBar).toMatchObject({
      title: { text: 'Select date' },
      rightButtons: [{ id: 'doneButton', text: 'Done', enabled: true }],
    });
    // The caller's own `onDateChange` must arrive, not a wrapper around it.
    expect(state.props.DATE_PICKER).toMatchObject({ value: new Date(2024, 4, 10), onDateChange });
  });

  it('on Android shows the page as an overlay that takes every touch, on a transparent background', async () => {
    const { state, optionsOf } = await openedOn('android');
    expect(state.modals).toEqual([]);
    expect(state.overlays.map(({ id }) => id)).toEqual(['DATE_PICKER']);
    expect(optionsOf('DATE_PICKER')).toMatchObject({
      layout: { componentBackgroundColor: 'transparent' },
      overlay: { interceptTouchOutside: true },
    });
  });
});
