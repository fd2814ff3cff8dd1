import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AlertButton } from '../../platform/alert/types';
import { findLanguage, setLanguage } from '../language';

const fakes = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../test/linking');
  return { showAlert: vi.fn(), linking: createFakeLinking() };
});
vi.mock('../../platform/alert', () => ({ Alert: { alert: fakes.showAlert } }));
vi.mock('../../platform/linking', () => ({ linking: fakes.linking }));

const { showNoConnectionAlert } = await import('./noConnectionAlert');

beforeAll(() => setLanguage(findLanguage('en')));

describe('the no-connection alert', () => {
  it('says so in the interface language and offers OK, then the settings, closable by a tap beside it on Android', () => {
    showNoConnectionAlert();
    const [title, message, buttons, options] = fakes.showAlert.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message]).toEqual([
      'No connection',
      'Please check your internet connection in settings and try again',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['OK', 'cancel'],
      ['Settings', 'default'],
    ]);
    expect(options).toEqual({ cancelable: true });

    buttons[1]?.onPress?.();
    expect(fakes.linking.settingsOpened).toBe(1);
  });

  it('offers OK alone where the system has no settings page for the app, as in a browser', () => {
    fakes.linking.hasSettingsPage = false;
    showNoConnectionAlert();
    const buttons = fakes.showAlert.mock.calls.at(-1)?.[2] as AlertButton[];
    expect(buttons.map(({ text }) => text)).toEqual(['OK']);
    fakes.linking.hasSettingsPage = true;
  });
});
