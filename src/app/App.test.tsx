/*
 * Renders the whole app over a fake of the tab's hold on it and a fake key-value storage. One
 * group moves the hold to another tab and back by way of the notice; the other changes the theme
 * in the store and reads the colour of a dialog. Both share the app's real store, so its restoring
 * is awaited before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../i18n/en';
import { ru } from '../i18n/ru';
import { whenStoreRestored } from '../store/persistor';
import { fakeAppInstance } from '../test/appInstance';
import { renderWithProviders } from '../test/renderWithProviders';
import { App } from './App';

vi.mock('../platform/app-instance', async () => (await import('../test/appInstance')).appInstanceModule);
// Vitest lifts `vi.mock` above the imports, so the fake is imported inside the factory. The stored
// state starts the app in the light theme.
vi.mock('../platform/key-value-storage', async () => {
  const { FakeKeyValueStorage } = await import('../test/keyValueStorage');
  return { keyValueStorage: new FakeKeyValueStorage({ root: JSON.stringify({ system: { appTheme: 'light' } }) }) };
});

beforeEach(async () => {
  await whenStoreRestored();
  // Clears the fake's record, so that `takenBack` is 1 after a single click in each language.
  fakeAppInstance.reset();
});

describe('the app in a tab of a browser profile', () => {
  it.each([
    ['en' as const, en.translation.common],
    ['ru' as const, ru.translation.common],
  ])(
    'runs while this tab holds the app, and gives way to the notice once a newer tab claims it (%s)',
    async (language, texts) => {
      fakeAppInstance.moveTo('holding');
      renderWithProviders(<App />, { language });
      expect(screen.queryByTestId('shell.openElsewhere.notice')).toBeNull();
      await act(() => fakeAppInstance.handOver());
      expect(await screen.findByTestId('shell.openElsewhere.title')).toHaveTextContent(texts.openElsewhere);
      expect(screen.getByText(texts.openElsewhereHint)).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('shell.openElsewhere.useHere'));
      expect(fakeAppInstance.takenBack).toBe(1);
    },
  );
});

describe('the dialogs of the app', () => {
  it.each([
    ['dark', 'rgb(43, 45, 49)'],
    ['light', 'rgb(255, 255, 255)'],
  ] as const)('follow the app’s %s theme, not the device’s', async (theme, card) => {
    const { Alert } = await import('../platform/alert');
    const { store } = await import('../store');
    const { SystemActions } = await import('../store/slices/system');
    fakeAppInstance.moveTo('holding');
    renderWithProviders(<App />);
    // The theme is set after rendering, so the dialog has to follow the store's present value and
    // not the stored one.
    act(() => {
      store.dispatch(SystemActions.setAppTheme(theme));
    });
    act(() => Alert.alert('No connection'));
    expect(getComputedStyle(await screen.findByTestId('platform.alert.dialog')).backgroundColor).toBe(card);
    // Closes the dialog, so that it does not stay open into the next case.
    fireEvent.click(screen.getByTestId('platform.alert.button.0'));
  });
});
