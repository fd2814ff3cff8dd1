/*
 * Renders the hook with the cookie writer replaced by a mock, and follows which tokens reach that
 * writer as the token prop changes. The tests cover one write per token, the wait for the paint
 * and the report of a failed write.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../../services/logger';
import { withLogs } from '../../test/logs';

/**
 * Vitest moves the mock's registration above the imports, so the function its factory hands out is
 * created in a hoisted block too.
 */
const cookies = vi.hoisted(() => ({ write: vi.fn<(accessToken: string, partners: boolean) => Promise<void>>() }));
vi.mock('./menuCookies', () => ({ writeMenuCookies: cookies.write }));

const { useMenuCookies } = await import('./useMenuCookies');

afterEach(() => cookies.write.mockReset());

describe('the menu cookies', () => {
  it('are written again for each new token, and a failed write is reported without the token', async () => {
    const failure = new Error('the cookie store refused');
    cookies.write.mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    await withLogs(async (logs) => {
      const { rerender } = renderHook(({ token }) => useMenuCookies(token), {
        initialProps: { token: 'first-access-token' },
      });
      // The same token leaves the effect's dependency unchanged, so the count below stays at one
      // write.
      rerender({ token: 'first-access-token' });
      await waitFor(() => expect(cookies.write).toHaveBeenCalledTimes(1));
      rerender({ token: 'second-access-token' });
      await waitFor(() => expect(logs.atLeast(LogLevel.error)).toHaveLength(1));
      expect(cookies.write.mock.calls.map(([token]) => token)).toEqual(['first-access-token', 'second-access-token']);
      // The exact match also shows that the token is in neither the message nor the details.
      expect(logs.lines).toEqual([
        { level: LogLevel.error, message: 'The menu cookies were not written', details: [failure] },
      ]);
    });
  });

  it('are written once the Menu is painted, and only for the token it shows then', async () => {
    cookies.write.mockResolvedValue(undefined);
    const { rerender } = renderHook(({ token }) => useMenuCookies(token), { initialProps: { token: 'first' } });
    // The write is still waiting for the paint here. The new token runs the effect's cleanup,
    // which cancels the waiting write for the first one.
    expect(cookies.write).not.toHaveBeenCalled();
    rerender({ token: 'second' });
    await waitFor(() => expect(cookies.write).toHaveBeenCalled());
    expect(cookies.write.mock.calls.map(([token]) => token)).toEqual(['second']);
  });
});
