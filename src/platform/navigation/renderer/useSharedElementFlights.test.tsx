/*
 * Mounts a two-layer stack whose push carries a flight while the flight's module is held back, and
 * follows the inline visibility of the entering page. The loaded module is kept at module level by
 * the hook, so the one test runs the unmount first and lets the module arrive last.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FlightPlan } from './sharedElementPlan';

// The flight's module arrives when the test lets it: a push before that waits for it.
const module = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { arrive, arrived, flyIn: vi.fn(() => ({ cancel: vi.fn() })) };
});
vi.mock('./sharedElementFlight', async () => {
  await module.arrived;
  return { flyIn: module.flyIn, leave: vi.fn() };
});

const { useSharedElementFlights } = await import('./useSharedElementFlights');

const plan: FlightPlan = { pairs: [], fade: undefined };
const finish = vi.fn();

function Stack() {
  const { layerRef } = useSharedElementFlights({
    entering: { key: 'D', underKey: 'L', flight: plan },
    leaving: undefined,
    finish,
  });
  // D starts with `inherit` so that putting back the earlier value can be told apart from merely
  // clearing the style.
  return (
    <>
      <div data-testid="L" ref={(element) => layerRef('L', element)} />
      <div data-testid="D" style={{ visibility: 'inherit' }} ref={(element) => layerRef('D', element)} />
    </>
  );
}

describe('a push that flies before the flight has loaded', () => {
  it('keeps its page hidden, or shows it again when cut short, until the flight starts there', async () => {
    const cutShort = render(<Stack />);
    const firstPage = cutShort.getByTestId('D');
    expect(firstPage.style.visibility).toBe('hidden');
    cutShort.unmount();
    expect(firstPage.style.visibility).toBe('inherit');

    const { getByTestId } = render(<Stack />);
    const page = getByTestId('D');
    expect(page.style.visibility).toBe('hidden');
    expect(module.flyIn).not.toHaveBeenCalled();

    // Both mounts wait on the same load. The first was cancelled by its unmount, so its
    // continuation returns before `flyIn`, which leaves exactly one call, made for the second
    // mount.
    await act(async () => {
      module.arrive();
      await vi.waitFor(() => expect(module.flyIn).toHaveBeenCalledOnce());
    });
    expect(module.flyIn).toHaveBeenCalledWith(plan, getByTestId('L'), page, expect.any(Function));
    expect(page.style.visibility).toBe('inherit');
  });
});
