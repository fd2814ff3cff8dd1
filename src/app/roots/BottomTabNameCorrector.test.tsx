import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '../../platform/device-info/types';
import type { NavigationComponent } from '../../platform/navigation';

/** Fresh copies of the modules, loaded as on that phone (the device constants are read at load). */
async function load(system: 'ios' | 'android') {
  vi.resetModules();
  const deviceInfo: DeviceInfo = { getSystemName: () => system, hasNotch: () => false, getApiLevel: () => undefined };
  vi.doMock('../../platform/device-info', () => ({ deviceInfo }));
  return {
    ...(await import('./BottomTabNameCorrector')),
    ...(await import('./tabsLayout')),
    ...(await import('../../platform/navigation')),
    ...(await import('../navigation/navigation')),
    ...(await import('../../test/logs')),
  };
}

afterEach(() => vi.doUnmock('../../platform/device-info'));

const Screen: NavigationComponent<object> = Object.assign(
  function Screen() {
    return null;
  },
  { options: { topBar: { visible: false } } },
);

describe('BottomTabNameCorrector', () => {
  it('leaves the screen as it is on Android', async () => {
    const { BottomTabNameCorrector } = await load('android');
    expect(BottomTabNameCorrector('MAIN_TAB', Screen)).toBe(Screen);
  });

  it('on iOS puts the tab’s title back after the window changes, keeping the screen’s options', async () => {
    const { BottomTabNameCorrector, Navigation, navigation, getTabsRootLayout } = await load('ios');
    for (const name of ['Main', 'Matches', 'Entertainment', 'Purchases', 'Menu']) {
      Navigation.registerComponent(name, () => () => null);
    }
    await navigation.setRootAsync(getTabsRootLayout('dark'));
    await Navigation.mergeOptions('SHOP_TAB', { bottomTab: { text: '' } });

    const Corrected = BottomTabNameCorrector('SHOP_TAB', Screen);
    expect(Corrected.displayName).toBe('BottomTabNameCorrector(Screen)');
    expect(Corrected.options).toBe(Screen.options);
    render(<Corrected />);
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(Navigation.host.tabOptionsOf('SHOP_TAB').bottomTab?.text).toBe('pages.purchases');
  });

  it('on iOS reports a title that could not be put back', async () => {
    const { BottomTabNameCorrector, Navigation, navigation, getTabsRootLayout, withLogs } = await load('ios');
    for (const name of ['Main', 'Matches', 'Entertainment', 'Purchases', 'Menu']) {
      Navigation.registerComponent(name, () => () => null);
    }
    await navigation.setRootAsync(getTabsRootLayout('dark'));
    const failure = new Error('renderer gone');
    vi.spyOn(Navigation, 'mergeOptions').mockRejectedValueOnce(failure);
    await withLogs(async (logs) => {
      const Corrected = BottomTabNameCorrector('SHOP_TAB', Screen);
      render(<Corrected />);
      await act(async () => {
        window.dispatchEvent(new Event('resize'));
        await new Promise((resolve) => setTimeout(resolve));
      });
      expect(logs.lines.map(({ message, details }) => [message, details])).toEqual([
        ['The tab title could not be put back', [failure]],
      ]);
    });
  });
});
