/*
 * Presses the avatar while signed out and checks both which page is asked for and what reaches the
 * error log. Navigation is a spy that rejects, so one run covers the route to the login page and
 * the handling of a failed opening.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withLogs } from '../../test/logs';
import { refusalAndFailure } from '../../test/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigation } from '../navigation/navigation';
import { TopBarPersonalArea } from './TopBarPersonalArea';

afterEach(() => vi.restoreAllMocks());

describe('the avatar of the top bar', () => {
  it.each(refusalAndFailure('The personal area could not be opened'))(
    'opens the log-in page for a fan signed out; a failure is %s',
    async (_case, failure, reported) => {
      const open = vi.spyOn(navigation, 'navigateWithoutTabsAsync').mockRejectedValueOnce(failure);
      await withLogs(async (logs) => {
        renderWithProviders(<TopBarPersonalArea />);
        await userEvent.click(screen.getByTestId('shell.topBar.personalArea'));
        await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
        // The component's catch runs in microtasks after the rejection; waiting for a timer lets
        // them finish before the log is read.
        await new Promise((resolve) => setTimeout(resolve));
        expect(open.mock.calls[0]?.[0]).toMatchObject({ id: 'LOGIN_SCREEN' });
        expect(logs.errors()).toEqual(reported);
      });
    },
  );
});
