/*
 * Checks how a failed load is presented: as the full status page for a status that has one,
 * otherwise as a short message with a retry. The message cases show where the text comes from: the
 * caller's text, or the catalogue's text for the kind of failure, while the error's own text stays
 * off the screen. The last cases cover the retry button and what is left without it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { netWorkErrorMessage, type QueryError } from './queryErrors';
import { TryAgain, type TryAgainProps } from './TryAgain';

const drawTryAgain = (props: TryAgainProps) => renderWithProviders(<TryAgain {...props} />);

describe('TryAgain', () => {
  // A status counts as known whether it comes as a number or as a string of digits, and a text
  // carried by the error does not change the choice.
  it.each<[QueryError]>([[{ status: 404 }], [{ status: '500' }], [{ status: 526, error: 'ignored' }]])(
    'shows the status page for the known status %j',
    (error) => {
      drawTryAgain({ error, onPress: vi.fn() });
      expect(screen.getByTestId('ui.errorComponent.panel')).toBeInTheDocument();
      expect(screen.queryByTestId('ui.tryAgain.panel')).toBeNull();
    },
  );

  // 430 and 512 both lack a page. The caller's text is shown for the first; the second has none,
  // and as a 5xx code it reads as a server fault rather than as an unknown error.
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
      'a time-out, by the catalogue and not by its own text',
      { error: { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' } },
      'The server is taking too long to answer. Please try again',
    ],
    [
      'an unreadable answer',
      { error: { status: 'PARSING_ERROR', error: "SyntaxError: Expected property name or '}' in JSON" } },
      'The server sent an answer the app cannot read. Please try again later',
    ],
    [
      'a server fault without a page',
      { error: { status: 512, error: 'Bad Gateway' } },
      'The server could not answer just now. Please try again later',
    ],
    ['a failure inside the app', { error: { message: 'Broken answer' } }, 'An unknown error has occurred.'],
    ['status 0', { error: { status: 0, error: 'No answer' } }, 'An unknown error has occurred.'],
    ['only a text of the caller', { errorText: 'Failed to load the list' }, 'Failed to load the list'],
  ])('shows the message view for %s', (_case, props, message) => {
    // The retry is added to every row, which is why the button is expected in each of them below.
    drawTryAgain({ ...props, onPress: vi.fn() });
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent(message);
    // The failure's own wording may sit in `error` or in `message`. Rows that carry neither have
    // nothing to look for.
    const own = props.error?.error ?? props.error?.message;
    if (own) expect(screen.getByTestId('ui.tryAgain.panel')).not.toHaveTextContent(own);
    expect(screen.getByRole('button', { name: 'TRY AGAIN.' })).toBeInTheDocument();
  });

  it('tells of an unknown error for a status without a page and without any text', () => {
    drawTryAgain({ error: { status: 600 }, onPress: vi.fn() });
    // The pattern is anchored at both ends, and the button's label follows the message without a
    // space, so any further text in the panel would fail the match.
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent(/^An unknown error has occurred\.TRY AGAIN\.$/);
  });

  it('leaves the message empty without a failure or a text', () => {
    drawTryAgain({ onPress: vi.fn() });
    // Only the button's label may remain: with no failure given, the view must not claim an
    // unknown error.
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent(/^TRY AGAIN\.$/);
  });

  it('retries with its outline button, which takes its loading look while the retry runs', () => {
    const retry = vi.fn();
    const { rerender } = drawTryAgain({ errorText: 'Failed', onPress: retry });
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledOnce();
    // The caller owns the loading state, so the test plays a running retry by passing the flag
    // itself.
    rerender(<TryAgain errorText="Failed" onPress={retry} isLoading />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });

  // With no button to carry the loading look, the view needs a spinner of its own to show that a
  // load is running.
  it.each([
    [true, 1],
    [false, 0],
  ])('without a retry shows only the message, and a spinner while loading (%s)', (isLoading, spinners) => {
    drawTryAgain({ errorText: 'Failed', isLoading });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
  });
});
