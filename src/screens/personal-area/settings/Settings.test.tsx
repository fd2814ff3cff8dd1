// The settings page drawn alone, over a recorded navigation service and action sheet: its rows and
// footer, the sheets of the language and the theme, the busy layer, the personal-data sheet and
// the ways to the safety page and the push settings, signed in and out.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { Components, Pages } from '../../../app/screenKit';
import { adoptFeatureFile } from '../../../app/splash/features';
import { config } from '../../../config';
import { en as english } from '../../../i18n/en';
import { ImageResources } from '../../../resources/images/ImageResources';
import { AuthActions } from '../../../store/slices/authActions';
import { SystemActions } from '../../../store/slices/system';
import { fakeActionSheet } from '../../../test/actionSheet';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { themeChangeBusy, THEME_BUSY_MS } from './interfaceChanges';
import { GUARDED_PAGE_OPTIONS } from './navigateWithPinFunc';
import { Settings, THEME_PRESS_INTERVAL_MS } from './Settings';
import { SettingsFooter } from './SettingsFooter';

/**
 * vi.hoisted creates the records before the hoisted mock factories run; a plain constant would not
 * be initialised yet.
 */
const { moves } = vi.hoisted(() => ({
  moves: {
    navigateWithoutTabs: [] as unknown[][],
    showOverlay: [] as unknown[][],
    setRootAsync: [] as unknown[][],
    pop: 0,
  },
}));
// Only the navigation object is replaced; the module's other exports stay real.
vi.mock('../../../app/navigation', async (original) => {
  const actual = await original<typeof NavigationModule>();
  return {
    ...actual,
    navigation: {
      // The calls are kept as whole argument lists, so a test can also prove that no options were
      // passed.
      navigateWithoutTabs: (...args: unknown[]) => moves.navigateWithoutTabs.push(args),
      showOverlay: (...args: unknown[]) => moves.showOverlay.push(args),
      // Resolves at once, so a rebuild of the interface succeeds without drawing a new page; a
      // test that needs the rebuilt page draws it itself.
      setRootAsync: (...args: unknown[]) => {
        moves.setRootAsync.push(args);
        return Promise.resolve();
      },
      pop: () => {
        moves.pop += 1;
      },
    },
  };
});
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);
// The switcher is stubbed, and the rest of its module stays real.
vi.mock('../../../app/roots/colorSchemeSwitcher', async (original) => ({
  ...(await original<object>()),
  colorSchemeSwitcher: vi.fn(),
}));

const en = english.translation;
/**
 * Throws when the row is missing, so it suits only rows that must be there; absent rows are
 * checked with queryByTestId.
 */
const row = (action: string) => screen.getByTestId(`personalArea.settings.row.${action}`);
/**
 * Gives null when the layer is absent, so the same helper serves both the shown and the hidden
 * checks.
 */
const busyLayer = () => screen.queryByTestId('personalArea.settings.busy');

/**
 * Passing a store lets two pages in turn share one state, as the theme test needs. Any non-empty
 * token counts as signed in. The page starts in the dark theme, so answer 0 of the theme sheet is
 * the current theme and answer 1 is a change.
 */
function openSettings({ signedIn = false, pinEnabled = false, store = makeTestStore() } = {}) {
  if (signedIn) store.dispatch(AuthActions.restoreAccessToken('a-token'));
  store.dispatch(SystemActions.setPinEnabled(pinEnabled));
  const updateOptions = vi.fn(() => Promise.resolve());
  const view = renderWithProviders(<Settings updateOptions={updateOptions} />, {
    store,
    theme: { appTheme: 'dark' },
  });
  return { ...view, updateOptions };
}

/** The page the last move opened, and what it was opened with. */
const lastOpened = () => moves.navigateWithoutTabs.at(-1) as [unknown, Record<string, unknown>?] | undefined;

// The records, the action sheet, the busy flag and the adopted features live outside the rendered
// page, so unmounting doesn't clear them.
beforeEach(() => {
  moves.navigateWithoutTabs.length = 0;
  moves.showOverlay.length = 0;
  moves.setRootAsync.length = 0;
  moves.pop = 0;
  fakeActionSheet.reset();
  // A test that ended in the middle of a theme change would otherwise make the next page start
  // busy.
  themeChangeBusy.value = false;
  // Partner rows are on by default here; a test that wants them off adopts its own features before
  // drawing the page.
  adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' });
});
afterEach(() => vi.useRealTimers());

describe('the settings rows and footer', () => {
  it('shows the rows with the language and theme values, and the build in the footer', () => {
    openSettings();
    // A row's label and value are separate texts with nothing between them, so the expected text
    // joins them without a space.
    expect(row('language')).toHaveTextContent(`${en.settings.language}${en.settings.languageLabel}`);
    expect(row('theme')).toHaveTextContent(`${en.settings.themeLabel}${en.settings.theme.dark}`);
    expect(row('aboutDostrel')).toHaveTextContent(en.settings.aboutDostrel);
    expect(screen.getByTestId('personalArea.settings.version')).toHaveTextContent(
      `Version: ${config.VERSION_NAME} (${config.VERSION_CODE})`,
    );
  });

  it('leaves out the partner rows while the partner surfaces are off, and keeps the footer', () => {
    // Must come before the page is drawn, because the page reads the features while rendering and
    // doesn't subscribe to them.
    adoptFeatureFile({ partnersVisibilityStatus: 'forceHide' });
    openSettings();
    expect(screen.queryByTestId('personalArea.settings.row.dostrelPolicy')).toBeNull();
    expect(screen.queryByTestId('personalArea.settings.row.aboutDostrel')).toBeNull();
    expect(row('privacyPolicy')).toBeInTheDocument();
    expect(screen.getByTestId('personalArea.settings.footer')).toBeInTheDocument();
  });

  // The footer is drawn alone with fixed numbers, so the format is checked independently of the
  // real build's configuration.
  it('writes the version name and the build number of the build', () => {
    renderWithProviders(<SettingsFooter version="2.3.1" build={154} onPress={() => undefined} />);
    expect(screen.getByTestId('personalArea.settings.version')).toHaveTextContent('Version: 2.3.1 (154)');
  });

  // The footer is drawn once in each theme, and the image's address must be that theme's logo.
  it.each([
    ['light', ImageResources.qel_light],
    ['dark', ImageResources.qel_dark],
  ] as const)('draws the developer logo of the %s theme', (appTheme, logo) => {
    renderWithProviders(<SettingsFooter version="2.3.1" build={154} onPress={() => undefined} />, {
      theme: { appTheme },
    });
    const drawn = screen.getByTestId('personalArea.settings.developerLogo').querySelector('img');
    expect(drawn?.getAttribute('src')).toBe(logo.uri);
  });

  it('goes back by its own top bar', () => {
    openSettings();
    // The top bar is drawn before the list, so its back button is the first button on the page.
    fireEvent.click(within(screen.getByTestId('personalArea.settings.screen')).getAllByRole('button')[0]!);
    expect(moves.pop).toBe(1);
  });
});

describe('the language and theme sheets', () => {
  // The answers are indexes into the options shown: 0 is English, 1 is Russian and 2 is Cancel. An
  // undefined answer, with nothing chosen, must do nothing either.
  it('offers both languages and Cancel, rebuilds the interface for either language and not for Cancel', async () => {
    openSettings();
    fireEvent.click(row('language'));
    expect(fakeActionSheet.shown).toEqual([
      { options: [en.common.en, en.common.ru, en.common.cancel], cancelButtonIndex: 2 },
    ]);
    fakeActionSheet.answer(2);
    fakeActionSheet.answer(undefined);
    // Nothing signals that a rebuild did not happen, so a short real wait gives a wrongly started
    // one time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(moves.setRootAsync).toHaveLength(0);
    // English is the language the page is already drawn in, and choosing it still rebuilds, unlike
    // choosing the current theme.
    fakeActionSheet.answer(0);
    // The switch waits for the language's texts first, which a busy machine may take a while to give.
    await waitFor(() => expect(moves.setRootAsync).toHaveLength(1));
  });

  it('opens one theme sheet for two presses within 500 ms, and another after', () => {
    // Only the clock is faked, which is enough for the press interval: moving the date on opens it
    // again.
    vi.useFakeTimers({ toFake: ['Date'] });
    openSettings();
    fireEvent.click(row('theme'));
    // The presses fall at 0, 499 and 500 ms. The second is ignored and the third opens a sheet, so
    // the interval ends exactly at its length.
    vi.advanceTimersByTime(THEME_PRESS_INTERVAL_MS - 1);
    fireEvent.click(row('theme'));
    expect(fakeActionSheet.shown).toHaveLength(1);
    expect(fakeActionSheet.shown[0]?.options).toEqual([
      en.settings.theme.dark,
      en.settings.theme.light,
      en.settings.theme.auto,
      en.common.cancel,
    ]);
    vi.advanceTimersByTime(1);
    fireEvent.click(row('theme'));
    expect(fakeActionSheet.shown).toHaveLength(2);
  });

  it('with another theme, covers the page and keeps it from going back until the rebuilt page has been busy 1.5 s', async () => {
    // All timers are faked here, because the busy time has to be stepped to the millisecond.
    vi.useFakeTimers();
    const store = makeTestStore();
    const first = openSettings({ store });
    fireEvent.click(row('theme'));
    // Index 1 is the light theme, a change from the dark one the page starts with.
    act(() => fakeActionSheet.answer(1));
    expect(busyLayer()).toBeInTheDocument();
    // Advancing by 0 ms lets pending promises and due timers run without using up any of the busy
    // time.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(store.getState().system.appTheme).toBe('light');
    expect(moves.setRootAsync).toHaveLength(1);
    // While the change runs, neither the hardware back button nor the swipe may leave the page.
    expect(first.updateOptions).toHaveBeenLastCalledWith({
      hardwareBackButton: { popStackOnPress: false },
      popGesture: false,
    });

    // The rebuilt interface draws a new settings page, which starts busy.
    first.unmount();
    // The new page gets the same store, and the busy flag is held outside the component, so it
    // knows about the change its predecessor started.
    const rebuilt = openSettings({ store });
    expect(busyLayer()).toBeInTheDocument();
    // One millisecond before the end the layer must still be there; the next step reaches the
    // limit exactly and removes it.
    act(() => {
      vi.advanceTimersByTime(THEME_BUSY_MS - 1);
    });
    expect(busyLayer()).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(busyLayer()).toBeNull();
    // The shared flag must be cleared along with the layer, or the next settings page would open
    // busy.
    expect(themeChangeBusy.value).toBe(false);
    expect(rebuilt.updateOptions).toHaveBeenLastCalledWith({
      hardwareBackButton: { popStackOnPress: true },
      popGesture: true,
    });
  });

  it('with the current theme, stays as it is', async () => {
    openSettings();
    fireEvent.click(row('theme'));
    // Index 0 is the dark theme, the one already in use, so there is neither a busy layer nor a
    // new root.
    act(() => fakeActionSheet.answer(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(busyLayer()).toBeNull();
    expect(moves.setRootAsync).toHaveLength(0);
  });
});

describe('the personal-data text', () => {
  // The clock is real here; the two clicks follow each other directly, so the second falls well
  // within the interval.
  it('opens one bottom sheet for two presses within 2 seconds', () => {
    openSettings();
    fireEvent.click(row('privacyPolicy'));
    fireEvent.click(row('privacyPolicy'));
    expect(moves.showOverlay).toHaveLength(1);
    expect(moves.showOverlay[0]?.[0]).toBe(Components.modalizeContainer);
  });
});

describe('the ways to the safety page and the push settings', () => {
  // The callback is made anew for each move, so only its being a function can be compared.
  const pinPageParams = { mode: 'enter', afterCloseCb: expect.any(Function) as unknown, isFirstSessionOpen: false };

  it.each([
    ['PIN off', false, [Pages.safety, { options: GUARDED_PAGE_OPTIONS }]],
    ['PIN on', true, [Pages.pin, { options: GUARDED_PAGE_OPTIONS, params: pinPageParams }]],
  ])('signed in with the %s, "Safety" opens %#', (_case, pinEnabled, opened) => {
    openSettings({ signedIn: true, pinEnabled });
    fireEvent.click(row('safety'));
    // The whole record is compared, so a second move after the first would fail the case as well.
    expect(moves.navigateWithoutTabs).toEqual([opened]);
  });

  // The callback is run by hand in place of a real log-in, and the store still holds no token at
  // that moment. The gate must therefore open from the callback alone, without asking for the
  // log-in again.
  it.each([
    ['PIN off', false, Pages.safety],
    ['PIN on', true, Pages.pin],
  ])('signed out with the %s, "Safety" asks for the log-in first, then opens the gate', (_case, pinEnabled, then) => {
    openSettings({ pinEnabled });
    fireEvent.click(row('safety'));
    // With no move recorded, the fallback leaves the page undefined, so the case fails at the
    // check below and not while unpacking.
    const [page, args] = lastOpened() ?? [];
    expect(page).toBe(Pages.login);
    const { afterLoginCallback } = args?.params as { afterLoginCallback: () => void };
    afterLoginCallback();
    expect(lastOpened()?.[0]).toBe(then);
  });

  it('signed in, "Notifications" opens the push settings', () => {
    openSettings({ signedIn: true });
    fireEvent.click(row('notifications'));
    // The push settings have no PIN gate and get no options, so the page is the only argument.
    expect(moves.navigateWithoutTabs).toEqual([[Pages.notifications]]);
  });

  it('signed out, "Notifications" asks for the log-in first, then opens the push settings', () => {
    openSettings();
    fireEvent.click(row('notifications'));
    const [page, args] = lastOpened() ?? [];
    expect(page).toBe(Pages.login);
    (args?.params as { afterLoginCallback: () => void }).afterLoginCallback();
    // The last move replaces the log-in page as the latest record, and again it carries the page
    // alone.
    expect(lastOpened()).toEqual([Pages.notifications]);
  });
});
