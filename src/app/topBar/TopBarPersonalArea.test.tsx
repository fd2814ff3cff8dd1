import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationError } from '../../platform/navigation';
import { LogLevel } from '../../services/logger';
import { recordLogs } from '../../test/logs';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigation } from '../navigation/navigation';
import { TopBarPersonalArea } from './TopBarPersonalArea';

afterEach(() => vi.restoreAllMocks());

describe('the avatar of the top bar', () => {
  it.each<[string, Error, string[]]>([
    ['refused by the kit, quietly', new NavigationError('duplicate_id', 'open already'), []],
    ['failing otherwise, with a report', new Error('renderer gone'), ['The personal area could not be opened']],
  ])('opens the log-in page for a fan signed out; a failure is %s', async (_case, failure, reported) => {
    const open = vi.spyOn(navigation, 'navigateWithoutTabsAsync').mockRejectedValueOnce(failure);
    const logs = recordLogs();
    try {
      renderWithProviders(<TopBarPersonalArea />);
      await userEvent.click(screen.getByTestId('topBar.personalArea'));
      await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
      await new Promise((resolve) => setTimeout(resolve));
      expect(open.mock.calls[0]?.[0]).toMatchObject({ id: 'LOGIN_SCREEN' });
      expect(logs.atLeast(LogLevel.error).map((line) => line.message)).toEqual(reported);
    } finally {
      logs.detach();
    }
  });
});
