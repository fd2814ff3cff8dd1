/*
 * Renders the hook over a real test store and a mocked service, and counts set-ups and tear-downs
 * as the access token changes and the component unmounts.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { AuthActions } from '../../store/slices/auth';
import { makeTestStore } from '../../test/makeTestStore';

/**
 * `vi.mock` is lifted above ordinary constants, so the spies its factory reads have to be hoisted
 * as well.
 */
const push = vi.hoisted(() => {
  const tearDown = vi.fn();
  return { tearDown, setUp: vi.fn(() => tearDown) };
});
vi.mock('./notificationService', () => ({ notificationService: { setUp: push.setUp } }));

const { useConfigurePushNotifications } = await import('./useConfigurePushNotifications');

describe('useConfigurePushNotifications', () => {
  it('sets push handling up on mount and again for every new access token, tearing the last one down', () => {
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { unmount } = renderHook(() => useConfigurePushNotifications(), { wrapper });
    expect(push.setUp).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(AuthActions.restoreAccessToken('token-of-a-user')));
    expect(push.tearDown).toHaveBeenCalledTimes(1);
    expect(push.setUp).toHaveBeenCalledTimes(2);

    // An equal token string leaves the effect's dependency unchanged, so the count stays at two
    // and nothing is torn down until the unmount.
    act(() => void store.dispatch(AuthActions.restoreAccessToken('token-of-a-user')));
    expect(push.setUp).toHaveBeenCalledTimes(2);

    unmount();
    expect(push.tearDown).toHaveBeenCalledTimes(2);
  });
});
