/*
 * Runs the corrector as on each platform: a wrapped screen is rendered, a window resize plays the
 * part of a rotation, and then the tab's title or the log is read. The platform is fixed when the
 * modules load, so a case takes all its functions from one load, and these share that load's
 * navigation state. The tabs root has to be set before the resize, because the title is merged
 * into a tab of that root.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigationComponent } from '../../platform/navigation';
import { loadOnDevice } from '../../test/deviceInfo';

/** Fresh copies of the modules, loaded as on that phone (the device constants are read at load). */
const loadOn = (system: 'ios' | 'android') =>
  loadOnDevice({ system }, async () => ({
    ...(await import('./BottomTabNameCorrector')),
    ...(await import('./tabsLayout')),
    ...(await import('../../platform/navigation')),
    ...(await import('../navigation/navigation')),
    ...(await import('../../test/logs')),
  }));

// Loaded before the cases; each iOS case sets up the tabs of a copy of its own.
const on = { android: await loadOn('android'), iosPuttingBack: await loadOn('ios'), iosFailing: await loadOn('ios') };

/**
 * The cases compare this component and its `options` by identity, and its function name reappears
 * in the display name of the corrected screen.
 */
const Screen: NavigationComponent<object> = Object.assign(
  function Screen() {
    return null;
  },
  { options: { topBar: { visible: false } } },
);

describe('BottomTabNameCorrector', () => {
  it('leaves the screen as it is on Android', () => {
    const { BottomTabNameCorrector } = on.android;
    expect(BottomTabNameCorrector('MAIN_TAB', Screen)).toBe(Screen);
  });

  it('on iOS puts the tab’s title back after the window changes, keeping the screen’s options', async () => {
    const { BottomTabNameCorrector, Navigation, navigation, getTabsRootLayout } = on.iosPuttingBack;
    for (const name of ['Main', 'Matches', 'Entertainment', 'Purchases', 'Menu']) {
      Navigation.registerComponent(name, () => () => null);
    }
    await navigation.setRootAsync(getTabsRootLayout('dark'));
    // Blanks the title first, so that finding it again at the end can only be the corrector's
    // work.
    await Navigation.mergeOptions('SHOP_TAB', { bottomTab: { text: '' } });

    const Corrected = BottomTabNameCorrector('SHOP_TAB', Screen);
    expect(Corrected.displayName).toBe('BottomTabNameCorrector(Screen)');
    expect(Corrected.options).toBe(Screen.options);
    render(<Corrected />);
    await act(async () => {
      // On the web a window resize is what `Dimensions` reports as a change. The timer inside
      // `act` gives the merge, which nobody awaits, time to finish before the title is read.
      window.dispatchEvent(new Event('resize'));
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(Navigation.host.tabOptionsOf('SHOP_TAB').bottomTab?.text).toBe('pages.purchases');
  });

  it('on iOS reports a title that could not be put back', async () => {
    const { BottomTabNameCorrector, Navigation, navigation, getTabsRootLayout, withLogs } = on.iosFailing;
    for (const name of ['Main', 'Matches', 'Entertainment', 'Purchases', 'Menu']) {
      Navigation.registerComponent(name, () => () => null);
    }
    await navigation.setRootAsync(getTabsRootLayout('dark'));
    const failure = new Error('renderer gone');
    // Installed after the root is set and for one call only, so the rejection meets the merge that
    // the resize causes.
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
