/*
 * Presses the barcode plate by calling its handler directly, with `showOverlay` replaced by a spy
 * and the clock faked. The guard is shared state that outlives a single call, so the tests move
 * the clock to see when it lets a second press through. The arguments recorded by the spy then
 * show what each opening was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigation } from '../../../app/navigation';
import { Components } from '../../../app/registries';
import { OVERLAY_GUARD_MS, type ModalizeContainerProps } from '../../../app/overlays/bottomSheet';
import { showBarcode } from './showBarcode';

let show: MockInstance<typeof navigation.showOverlay>;
beforeEach(() => {
  vi.useFakeTimers();
  show = vi.spyOn(navigation, 'showOverlay').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run before the real clock returns; otherwise the guard could stay set and
  // swallow the next test's first press.
  vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the barcode plate’s press', () => {
  it('opens one sheet for two presses within 2 seconds, and another after them', () => {
    showBarcode();
    vi.advanceTimersByTime(OVERLAY_GUARD_MS - 1);
    showBarcode();
    expect(show).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    showBarcode();
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls.map(([component]) => component)).toEqual([
      Components.modalizeContainer,
      Components.modalizeContainer,
    ]);
  });

  it('hands the sheet a content of its own at each opening', () => {
    showBarcode();
    vi.advanceTimersByTime(OVERLAY_GUARD_MS);
    showBarcode();
    const contents = show.mock.calls.map(([, args]) =>
      (args?.params as ModalizeContainerProps | undefined)?.getContentComponent?.(() => undefined),
    );
    expect(contents).toHaveLength(2);
    expect(contents[0]).not.toBe(contents[1]);
  });
});
