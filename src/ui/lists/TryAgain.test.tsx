import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { netWorkErrorMessage, type QueryError } from './queryErrors';
import { TryAgain, type TryAgainProps } from './TryAgain';

const drawTryAgain = (props: TryAgainProps) => renderWithProviders(<TryAgain {...props} />);

describe('TryAgain', () => {
  it.each<[QueryError]>([[{ status: 404 }], [{ status: '500' }], [{ status: 526, error: 'ignored' }]])(
    'shows the status page for the known status %j',
    (error) => {
      drawTryAgain({ error, onPress: vi.fn() });
      expect(screen.getByTestId('ui.errorComponent.panel')).toBeInTheDocument();
      expect(screen.queryByTestId('ui.tryAgain.panel')).toBeNull();
    },
  );

  it.each<[string, TryAgainProps, string]>([
    [
      'a lost network',
      { error: { status: 'FETCH_ERROR', error: netWorkErrorMessage } },
      'No internet connection. Check the connection in the settings',
    ],
    [
      'a status without a page, with a text of the caller',
      { error: { status: 430 }, errorText: 'Could not load' },
      'Could not load',
    ],
    [
      'a failure of the HTTP layer, by its own text',
      { error: { status: 'TIMEOUT_ERROR', error: 'AbortError: timed out' } },
      'AbortError: timed out',
    ],
    ['a failure inside the app', { error: { message: 'Broken answer' } }, 'Broken answer'],
    ['status 0', { error: { status: 0, error: 'No answer' } }, 'No answer'],
    ['only a text of the caller', { errorText: 'Failed to load the list' }, 'Failed to load the list'],
  ])('shows the message view for %s', (_case, props, message) => {
    drawTryAgain({ ...props, onPress: vi.fn() });
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'TRY AGAIN.' })).toBeInTheDocument();
  });

  it('leaves the message empty for a status without a page and without any text', () => {
    drawTryAgain({ error: { status: 600 }, onPress: vi.fn() });
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent(/^TRY AGAIN\.$/);
  });

  it('retries with its outline button, which takes its loading look while the retry runs', () => {
    const retry = vi.fn();
    const { rerender } = drawTryAgain({ errorText: 'Failed', onPress: retry });
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledOnce();
    rerender(<TryAgain errorText="Failed" onPress={retry} isLoading />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('without a retry shows only the message, and a spinner while loading (%s)', (isLoading, spinners) => {
    drawTryAgain({ errorText: 'Failed', isLoading });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
  });
});
