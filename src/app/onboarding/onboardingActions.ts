// Every way out of the onboarding ends on the five-tab root; Login and Register then open their
// page over the Main tab.
import type { AnalyticsParams } from '../../services/analytics';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import type { NavigationService } from '../navigation/NavigationService';
import { Pages } from '../registries';
import { getTabsRootLayout } from '../roots/tabsLayout';

export interface OnboardingActionsEnvironment {
  analytics: { logEvent(name: string, params?: AnalyticsParams): void };
  navigation: Pick<NavigationService, 'setRoot' | 'setRootAsync' | 'navigateWithoutTabsAsync' | 'selectTabAsync'>;
  /** Starts the link service without waiting for it. */
  startLinkService: () => void;
}

export function createOnboardingActions(env: OnboardingActionsEnvironment, theme: string) {
  const tabsRoot = () => getTabsRootLayout(theme);
  return {
    async login(): Promise<void> {
      env.analytics.logEvent('onboarding_login');
      await env.navigation.setRootAsync(tabsRoot());
      const afterLoginCallback = () => {
        env.navigation.selectTabAsync('main').catch(reportUnlessRefusal('The Main tab could not be selected'));
        env.startLinkService();
      };
      await env.navigation.navigateWithoutTabsAsync(Pages.login, { params: { afterLoginCallback } });
    },

    /** Links wait: the log-in that follows a sign-up starts the link service, or the next start does. */
    async register(): Promise<void> {
      env.analytics.logEvent('onboarding_registration');
      await env.navigation.setRootAsync(tabsRoot());
      await env.navigation.navigateWithoutTabsAsync(Pages.signUp);
    },

    skip(activeIndex: number): void {
      env.analytics.logEvent('skip_onboarding', { activeSlide: activeIndex + 1 });
      env.navigation.setRoot(tabsRoot(), env.startLinkService);
    },
  };
}

export type OnboardingActions = ReturnType<typeof createOnboardingActions>;
