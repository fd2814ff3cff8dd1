/*
 * Mounts the hook over a test store and a fake update checker, then looks at how often the checker
 * was asked for a version. The fake is shared by the tests, so each one empties its record before
 * mounting.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { SystemActions } from '../../store/slices/system';
import { makeTestStore } from '../../test/makeTestStore';

/**
 * Vitest lifts vi.mock above the ordinary code, so the fake its factory reads must be hoisted too.
 */
const fakes = await vi.hoisted(async () => {
  const { createFakeAppUpdateChecker } = await import('../../test/appUpdate');
  return { checker: createFakeAppUpdateChecker() };
});
vi.mock('../../platform/app-update', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  appUpdateChecker: fakes.checker,
}));

const { useUpdateApp } = await import('./useUpdateApp');

function mountWith(lastCheckUpdateDate: string | undefined) {
  const store = makeTestStore();
  // Must come before the mount, because the hook keeps the date its first render reads.
  store.dispatch(SystemActions.setCheckUpdateDate(lastCheckUpdateDate));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useUpdateApp(), { wrapper });
  return { store, ...view };
}

describe('useUpdateApp', () => {
  it('checks once after the first render, with what that render read', async () => {
    fakes.checker.shouldUpdate = true;
    fakes.checker.checkedVersions.length = 0;
    const { store, rerender } = mountWith(undefined);
    await waitFor(() => expect(store.getState().system.lastCheckUpdateDate).toBeDefined());
    // Makes the store look as if no check had happened; a hook that followed the store would check
    // a second time on this change.
    store.dispatch(SystemActions.setCheckUpdateDate(undefined));
    rerender();
    expect(fakes.checker.checkedVersions).toHaveLength(1);
  });

  it('does not ask the store within a day of an offer', () => {
    fakes.checker.checkedVersions.length = 0;
    // 23 × 3,600,000 ms is 82,800,000 ms, one hour short of a day.
    mountWith(new Date(Date.now() - 23 * 3_600_000).toISOString());
    expect(fakes.checker.checkedVersions).toEqual([]);
  });
});
