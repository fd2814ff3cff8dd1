/*
 * Renders the error page for several kinds of failure and reads back the large status line and the
 * description under it. The page derives both from the error object alone, so each case passes an
 * error with the two texts it should give. The later cases cover the interface language and the
 * retry button, which exists only when a handler is passed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ErrorComponent } from './ErrorComponent';
import { netWorkErrorMessage, type QueryError } from './queryErrors';

describe('ErrorComponent', () => {
  // A numeric status shows as its own digits, while a text status shows as a word. So 430 stays
  // "430" although the catalogue has no description for it, and its description falls back to the
  // unknown-error text.
  it.each<[string, QueryError, string, string]>([
    [
      'a known status',
      { status: 404 },
      '404',
      'The server understood the request, but did not find a matching resource at the specified URL.',
    ],
    [
      'a lost network',
      { status: 'FETCH_ERROR', error: netWorkErrorMessage },
      'Fetch error',
      'No internet connection. Check the connection in the settings',
    ],
    [
      'a time-out, by the catalogue and not by its own text',
      { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' },
      'Error',
      'The server is taking too long to answer. Please try again',
    ],
    [
      'an unreadable answer',
      { status: 'PARSING_ERROR', error: 'SyntaxError: Unexpected token' },
      'Error',
      'The server sent an answer the app cannot read. Please try again later',
    ],
    ['a status the catalogue lacks, with no text', { status: 430 }, '430', 'An unknown error has occurred.'],
  ])('shows %s', (_case, error, statusLine, description) => {
    renderWithProviders(<ErrorComponent error={error} />);
    expect(screen.getByText(statusLine)).toBeInTheDocument();
    expect(screen.getByText(description)).toBeInTheDocument();
    // Rows without a text of their own skip this check.
    if (error.error) expect(screen.getByTestId('ui.errorComponent.panel')).not.toHaveTextContent(error.error);
    // No `onPress` is passed here, so there must be no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('describes in the interface language', () => {
    renderWithProviders(<ErrorComponent error={{ status: 500 }} />, { language: 'ru' });
    // The code is the same in every language, so only the description can show that the language
    // was applied.
    expect(screen.getByText('500')).toBeInTheDocument();
    expect(screen.queryByText('Internal server error.')).toBeNull();
  });

  it('retries with its button, which takes its loading look while the retry runs', () => {
    const retry = vi.fn();
    const { rerender } = renderWithProviders(<ErrorComponent error={{ status: 503 }} onPress={retry} />);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN.' }));
    expect(retry).toHaveBeenCalledOnce();

    // The handler stays in place during loading: the button must remain on the page but be
    // disabled.
    rerender(<ErrorComponent error={{ status: 503 }} onPress={retry} isLoading />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
