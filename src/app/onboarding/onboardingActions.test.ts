/*
 * Takes each way out of the onboarding through the real NavigationService over a test kit, with
 * spies for analytics and the link service. The tests compare three things: the logged event, the
 * pages left on the Main tab's stack and the moment the links start. A finished log-in is played
 * by taking the callback from the log-in page's props and calling it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { withLogs } from '../../test/logs';
import { createTestNavigation, refusalAndFailure } from '../../test/navigation';
import { NavigationService } from '../navigation/NavigationService';
import { createOnboardingActions } from './onboardingActions';

/**
 * A timer runs after the pending promise callbacks, so work that was started but not awaited gets
 * its turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Builds a new kit and new spies for each test, so recorded calls never carry over. `mainStack` is
 * a function because the stack has to be read after the action, not when the set is made.
 */
function onboardingExit() {
  const kit = createTestNavigation();
  for (const name of ['Main', 'Matches', 'Entertainment', 'Purchases', 'Menu', 'Login', 'SignUp', 'Onboarding']) {
    kit.registerComponent(name, () => () => null);
  }
  const navigation = new NavigationService(kit);
  const analytics = { logEvent: vi.fn() };
  const startLinkService = vi.fn();
  const actions = createOnboardingActions({ analytics, navigation, startLinkService }, 'light');
  const mainStack = () => kit.pagesOf('MAIN_TAB');
  return { kit, navigation, analytics, startLinkService, actions, mainStack };
}

describe('leaving the onboarding', () => {
  it('by Login: the tabs root with the log-in page over Main, which selects Main and starts the links after a log-in', async () => {
    const { kit, analytics, startLinkService, actions, mainStack, navigation } = onboardingExit();
    await actions.login();
    expect(analytics.logEvent.mock.calls).toEqual([['onboarding_login']]);
    expect(mainStack()).toEqual(['MAIN_SCREEN', 'LOGIN_SCREEN']);
    expect(navigation.stackId).toBe('MAIN_TAB');
    expect(kit.host.optionsOf('LOGIN_SCREEN').bottomTabs?.visible).toBe(false);
    expect(startLinkService).not.toHaveBeenCalled();

    // The callback travels to the log-in page as a prop, so it is read from where the host keeps
    // that page's props.
    const { afterLoginCallback } = kit.host.getState().props.LOGIN_SCREEN as { afterLoginCallback?: () => void };
    expect(afterLoginCallback).toBeTypeOf('function');
    afterLoginCallback?.();
    await settle();
    // Selecting a tab reaches the kit as a `mergeOptions` call on the tabs, which is what the last
    // recorded call shows.
    expect(kit.calls.at(-1)).toEqual({
      name: 'mergeOptions',
      args: ['MAIN_TAB', { bottomTabs: { currentTabId: 'MAIN_TAB' } }],
    });
    expect(startLinkService).toHaveBeenCalledOnce();
  });

  it('by Register: the tabs root with the sign-up page over Main, and no links until a log-in', async () => {
    const { analytics, startLinkService, actions, mainStack } = onboardingExit();
    await actions.register();
    expect(analytics.logEvent.mock.calls).toEqual([['onboarding_registration']]);
    expect(mainStack()).toEqual(['MAIN_SCREEN', 'SIGNUP_SCREEN']);
    expect(startLinkService).not.toHaveBeenCalled();
  });

  it('by Skip: the slide it was pressed on, then the tabs root on Main, then the links', async () => {
    const { kit, analytics, startLinkService, actions, mainStack } = onboardingExit();
    actions.skip(1);
    expect(analytics.logEvent.mock.calls).toEqual([['skip_onboarding', { activeSlide: 2 }]]);
    // `skip` returns at once and hands the link start to `setRoot` as its callback, so nothing may
    // have started before the root is in place.
    expect(startLinkService).not.toHaveBeenCalled();
    await settle();
    expect(mainStack()).toEqual(['MAIN_SCREEN']);
    // A single `setRoot` shows that Skip opens no page over Main.
    expect(kit.calls.map(({ name }) => name)).toEqual(['setRoot']);
    expect(startLinkService).toHaveBeenCalledOnce();
  });

  // Each row pairs a way for the tab selection to go wrong with the error log expected from it.
  // The links have to start in each case, because the callback does not wait for the selection.
  it.each(refusalAndFailure('The Main tab could not be selected'))(
    'after a log-in, starts the links even when selecting Main is %s',
    async (_case, failure, reported) => {
      const { kit, startLinkService, actions } = onboardingExit();
      await actions.login();
      const { afterLoginCallback } = kit.host.getState().props.LOGIN_SCREEN as { afterLoginCallback: () => void };
      // Set only after the log-in page is open, so that the failure lands on the tab selection
      // made by the callback.
      kit.failNext('mergeOptions', failure);
      await withLogs(async (logs) => {
        afterLoginCallback();
        await settle();
        expect(startLinkService).toHaveBeenCalledOnce();
        expect(logs.errors()).toEqual(reported);
      });
    },
  );
});
