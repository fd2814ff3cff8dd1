/*
 * Runs the permission hook alone, with each of its dependencies passed in, so that a test chooses
 * the platform by arguments instead of by mocking modules. The fakes for messaging, the runtime
 * permission and the app state have fields that the tests change along the way, and the alert fake
 * records what was shown. In these tests -1 stands for not asked yet, 0 for denied, 1 for granted
 * and 2 for granted provisionally. Most cases wait for the first status, press Allow, then read
 * the status, the alert and the request counters.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TranslationProvider } from '../../services/language';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthorizationStatus } from '../../platform/push';
import { logger, LogLevel } from '../../services/logger';
import { fakeAlert } from '../../test/alert';
import { createFakeAppState } from '../../test/appState';
import { withLogs } from '../../test/logs';
import { createFakeLocalNotifications, createFakeMessaging } from '../../test/push';
import { createTestTranslator } from '../../test/renderWithProviders';
import { NOT_CONFIGURED_TITLE, usePushPermission } from './usePushPermission';

vi.mock('../../platform/alert', async () => (await import('../../test/alert')).alertModule);

// The alert fake is shared by the whole file, so without a reset `last()` and `shown` could speak
// of an earlier test.
beforeEach(() => fakeAlert.reset());

/**
 * The defaults describe a device without the runtime permission and with a settings page. `status`
 * is returned as a function because `result.current` is replaced on each render; a plain value
 * would stay at the first one.
 */
function permissionStep(status: AuthorizationStatus, { android13 = false, hasSettingsPage = true } = {}) {
  const messaging = createFakeMessaging();
  messaging.status = status;
  const runtimePermission = createFakeLocalNotifications();
  const appState = createFakeAppState();
  const openSettings = vi.fn(() => Promise.resolve());
  const i18n = createTestTranslator('en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationProvider translator={i18n}>{children}</TranslationProvider>
  );
  const view = renderHook(
    () =>
      usePushPermission({
        messaging,
        runtimePermission,
        appState,
        hasRuntimePermission: android13,
        openSettings,
        hasSettingsPage,
      }),
    { wrapper },
  );
  // `act` awaits the whole request and flushes its state updates, so the assertions after it see
  // the final status.
  const allow = () => act(() => view.result.current.allowPush());
  return { messaging, runtimePermission, appState, openSettings, allow, status: () => view.result.current.status };
}

/**
 * Gets past the starting value first, so that the press which follows acts on the status the test
 * asked for.
 */
async function answered(status: AuthorizationStatus, options?: { android13?: boolean; hasSettingsPage?: boolean }) {
  const step = permissionStep(status, options);
  await waitFor(() => expect(step.status()).toBe(status));
  return step;
}

describe('the notification step of the onboarding', () => {
  it('holds "denied" until the first answer, and asks again each time the app comes back in front', async () => {
    const { messaging, appState, status } = permissionStep(1);
    // The spy is added after the mount has already sent its first query, so the single call
    // counted at the end belongs to the return to the front. Going to the background adds none.
    const query = vi.spyOn(messaging, 'hasPermission');
    expect(status()).toBe(0);
    await waitFor(() => expect(status()).toBe(1));
    messaging.status = 0;
    act(() => appState.moveTo('background'));
    act(() => appState.moveTo('active'));
    await waitFor(() => expect(status()).toBe(0));
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('keeps the status it holds when a query fails, with a warning', async () => {
    const warn = vi.spyOn(logger, 'warn');
    const { messaging, appState, status } = await answered(1);
    // Rejects once only, after the first query has succeeded, so there is a held status of 1 for
    // the failure to leave untouched.
    vi.spyOn(messaging, 'hasPermission').mockRejectedValueOnce(new Error('status refused'));
    act(() => appState.moveTo('active'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('initial notification status failed', expect.any(Error)));
    expect(status()).toBe(1);
  });

  it('offers the way to the settings once notifications were denied', async () => {
    const { allow, openSettings, messaging } = await answered(0);
    await allow();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Turn on notifications of the FC\u00a0korvalt application',
      message: 'You can allow the application to send you notifications in the settings of your device',
      options: undefined,
    });
    expect(fakeAlert.last().buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Go to settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    // `allow()` has already settled while the alert is still open, so pressing its button is a
    // separate step that opens the settings.
    fakeAlert.press('Go to settings');
    expect(openSettings).toHaveBeenCalledOnce();
    // After a denial the push service is not asked again; the settings are the way offered.
    expect(messaging.permissionRequests).toBe(0);
  });

  it('offers no way to settings a browser does not have once notifications were denied', async () => {
    const { allow } = await answered(0, { hasSettingsPage: false });
    await allow();
    expect(fakeAlert.last().buttons?.map(({ text }) => text)).toEqual(['Cancel']);
  });

  // Each row gives the service's answer and the status held afterwards, which are equal in all
  // three. A refusal given at this moment brings no alert about the settings; that one is for a
  // fan who arrives already denied.
  it.each([
    ['grants', 1, 1],
    ['grants provisionally', 2, 2],
    ['refuses', 0, 0],
  ] as const)(
    'asks the push service when it has not been asked, and keeps its answer when the user %s',
    async (_case, answer, held) => {
      const { allow, messaging, status } = await answered(-1);
      messaging.answer = answer;
      await allow();
      expect(status()).toBe(held);
      expect(fakeAlert.shown).toEqual([]);
    },
  );

  it('says that notifications are not configured when the request fails', async () => {
    const warn = vi.spyOn(logger, 'warn');
    const { allow, messaging, status } = await answered(-1);
    vi.spyOn(messaging, 'requestPermission').mockRejectedValueOnce(new Error('messaging unavailable'));
    await allow();
    expect(fakeAlert.last()).toMatchObject({ title: NOT_CONFIGURED_TITLE, options: { cancelable: true } });
    expect(warn).toHaveBeenCalledWith('Error during notification configuration', expect.any(Error));
    // A failed request is not taken as a refusal: the status stays at -1, as not asked.
    expect(status()).toBe(-1);
  });

  // With the runtime permission in use, both presses go to Android's prompt and none to the push
  // service, as the two counters at the end show: 2 and 0.
  it('asks for Android’s runtime permission on Android 13 and later, and again after a refusal', async () => {
    const { allow, runtimePermission, messaging, status } = await answered(-1, { android13: true });
    runtimePermission.postAnswer = 'denied';
    await allow();
    // The refused prompt leaves -1 rather than 0, and the second press prompts again.
    expect(status()).toBe(-1);
    expect(fakeAlert.last().title).toBe(NOT_CONFIGURED_TITLE);
    runtimePermission.postAnswer = 'granted';
    await allow();
    expect(status()).toBe(1);
    expect(runtimePermission.postPermissionRequests).toBe(2);
    expect(messaging.permissionRequests).toBe(0);
  });

  // Each row names the call that is made to fail and the line it should log. Both end for the user
  // in the same alert, with the status unchanged.
  it.each<[string, 'requestPostNotificationsPermission' | 'checkPostNotificationsPermission', string]>([
    ['the prompt', 'requestPostNotificationsPermission', 'The notification permission request failed'],
    ['the reading of the answer', 'checkPostNotificationsPermission', 'The notification permission could not be read'],
  ])(
    'reports a failure of %s on Android 13 and says that notifications are not configured',
    async (_case, call, line) => {
      const { allow, runtimePermission, status } = await answered(-1, { android13: true });
      // Keeps the permission ungranted in both rows, so that the call which does not fail cannot
      // turn the outcome into a grant.
      runtimePermission.postAnswer = 'denied';
      const failure = new Error('the system refused');
      vi.spyOn(runtimePermission, call).mockRejectedValueOnce(failure);
      await withLogs(async (logs) => {
        await allow();
        // Exactly one entry at error level or above, carrying the original error object, so a
        // failure is neither logged twice nor stripped of its cause.
        expect(logs.atLeast(LogLevel.error)).toEqual([{ level: LogLevel.error, message: line, details: [failure] }]);
        expect(fakeAlert.last().title).toBe(NOT_CONFIGURED_TITLE);
        expect(status()).toBe(-1);
      });
    },
  );
});
