/*
 * Checks the action that `navigateWithPinFunc` returns, using a fake navigation that records its
 * calls. With the PIN off the action goes straight to the page; with it on, the action opens the
 * PIN page and hands it a callback that opens the page. The last test pins down the options passed
 * along on both paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pages } from '../../../app/screenKit';
import { GUARDED_PAGE_OPTIONS, navigateWithPinFunc } from './navigateWithPinFunc';

const fakeNavigation = () => ({ navigateWithoutTabs: vi.fn() });

describe('the PIN gate in front of a page', () => {
  it('with the PIN off, opens the page at once without the bottom tabs', () => {
    const navigation = fakeNavigation();
    const open = navigateWithPinFunc(false, Pages.safety, GUARDED_PAGE_OPTIONS, navigation);
    // Building the action must not navigate; only calling it does.
    expect(navigation.navigateWithoutTabs).not.toHaveBeenCalled();
    open();
    expect(navigation.navigateWithoutTabs.mock.calls).toEqual([[Pages.safety, { options: GUARDED_PAGE_OPTIONS }]]);
  });

  it('with the PIN on, opens the PIN page in enter mode, in front of a page, and the page after the unlock', () => {
    const navigation = fakeNavigation();
    navigateWithPinFunc(true, Pages.safety, GUARDED_PAGE_OPTIONS, navigation)();
    expect(navigation.navigateWithoutTabs.mock.calls).toEqual([
      [
        Pages.pin,
        {
          options: GUARDED_PAGE_OPTIONS,
          params: { mode: 'enter', afterCloseCb: expect.any(Function) as unknown, isFirstSessionOpen: false },
        },
      ],
    ]);
    // The cast gives the recorded arguments a type, so that the callback can be taken out of them.
    const [, args] = navigation.navigateWithoutTabs.mock.calls[0] as [
      unknown,
      { params: { afterCloseCb: () => void } },
    ];
    // Plays the part of the PIN page after a right PIN: running the callback is what opens the
    // guarded page.
    args.params.afterCloseCb();
    expect(navigation.navigateWithoutTabs).toHaveBeenLastCalledWith(Pages.safety, { options: GUARDED_PAGE_OPTIONS });
  });

  it('keeps the pages it guards from the kit top bar and from any way back but their own', () => {
    expect(GUARDED_PAGE_OPTIONS).toEqual({
      topBar: { visible: false },
      popGesture: false,
      hardwareBackButton: { popStackOnPress: false },
    });
  });
});
