/*
 * Tests how the shared navigation service chooses the stack to pop to its root: the current one
 * first, then the fallback, else none. The platform call is spied on, so the choice is read from
 * its argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { logger } from '../../services/logger';
import { navigation } from './navigation';

afterEach(() => {
  // The service is one object shared by the tests, so a stack id left set would take precedence
  // over the next test's fallback.
  navigation.stackId = '';
  vi.restoreAllMocks();
});

describe('navigation.popToRootAsync', () => {
  it.each([
    ['the current stack', 'MATCHES_TAB', 'MAIN_TAB', 'MATCHES_TAB'],
    ['the fallback while no stack is current', '', 'MAIN_TAB', 'MAIN_TAB'],
  ])('pops %s to its root', async (_case, stackId, fallback, popped) => {
    const popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(popped);
    navigation.stackId = stackId;
    await navigation.popToRootAsync(fallback);
    expect(popToRoot).toHaveBeenCalledExactlyOnceWith(popped);
  });

  it('logs and does nothing without any stack', async () => {
    const popToRoot = vi.spyOn(Navigation, 'popToRoot');
    const debug = vi.spyOn(logger, 'debug');
    await navigation.popToRootAsync();
    expect(popToRoot).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('pop to root: no stack id found', { stackId: '' });
  });

  it('fails when the kit refuses', async () => {
    // The rejection must reach the caller: useNavigateToPurchasesTab relies on it to stop before
    // switching tabs.
    vi.spyOn(Navigation, 'popToRoot').mockRejectedValue(new Error('refused'));
    navigation.stackId = 'MAIN_TAB';
    await expect(navigation.popToRootAsync()).rejects.toThrow('refused');
  });
});
