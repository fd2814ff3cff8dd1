/*
 * Checks when the share button is drawn and how it behaves while a share is running. A promise
 * settled by hand holds the share open, so the busy state can be observed before it ends in
 * success or failure.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Share } from './Share';

function deferred() {
  // The promise executor runs synchronously, so settle is filled before the return reads it; the
  // assertion tells the compiler so.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('the share button', () => {
  it.each([
    ['without onShare', { itemId: '1' }],
    ['without an item', { onShare: () => Promise.resolve() }],
  ])('is not drawn %s', (_case, props) => {
    renderWithProviders(<Share {...props} />);
    expect(screen.queryByTestId('shell.share.button')).toBeNull();
  });

  it.each([
    ['succeeds', (share: ReturnType<typeof deferred>) => share.resolve()],
    ['fails', (share: ReturnType<typeof deferred>) => share.reject(new Error('no link'))],
  ])('shares the item once while it is busy, and is pressable again when the share %s', async (_case, settle) => {
    const share = deferred();
    const onShare = vi.fn(() => share.promise);
    renderWithProviders(<Share itemId={7} onShare={onShare} />);

    fireEvent.click(screen.getByTestId('shell.share.button'));
    expect(onShare).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('shell.share.button.loading')).toBeInTheDocument();
    // This click falls while the button is disabled, so the call count has to stay at one.
    fireEvent.click(screen.getByTestId('shell.share.button'));
    expect(onShare).toHaveBeenCalledTimes(1);

    await act(async () => {
      settle(share);
      // Waits for the share to settle inside act, so the state update that follows is applied. The
      // catch keeps the rejected case from failing the test itself.
      await share.promise.catch(() => undefined);
    });
    expect(screen.queryByTestId('shell.share.button.loading')).toBeNull();
    fireEvent.click(screen.getByTestId('shell.share.button'));
    expect(onShare).toHaveBeenCalledTimes(2);
  });
});
