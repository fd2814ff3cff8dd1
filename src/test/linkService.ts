// The link service as the app wires it, over a navigation kit of its own with the five tabs, fake
// link facilities and a session the test sets: what a link opens can be read off the kit.
import { vi } from 'vitest';
import { NavigationService } from '../app/navigation/NavigationService';
import { createAppLinkClassifier } from '../app/links/appLinkAddress';
import { DynamicLinkService } from '../app/links/DynamicLinkService';
import { createPageGates } from '../app/links/gates/createPageGates';
import type { GateUserRecord } from '../app/links/gates/types';
import { originsOf } from '../app/links/linkTargets';
import { createPageTransition } from '../app/links/pageTransition';
import { PinCodeService } from '../app/links/pinCodeService';
import { SocialAuthReturns } from '../app/links/socialAuthReturn';
import { Tabs } from '../app/registries';
import { createFakeDynamicLinks } from './dynamicLinks';
import { createFakeLinking } from './linking';
import { createTestNavigation } from './navigation';
import type { Linking } from '../platform/linking/types';

export const SITE = 'https://club.test';
export const LINK_PREFIX = 'https://club.test/link';
export const SHOP_SITE = 'https://shop.club.test';
/** The app's own URL scheme in these tests. */
export const APP_SCHEME = 'club.test';

export interface TestSession {
  accessToken: string;
  userRecord?: GateUserRecord;
}

const fiveTabs = () => ({
  root: {
    bottomTabs: {
      id: 'BOTTOM_TABS',
      children: Object.values(Tabs).map((tab) => ({
        stack: { id: tab.id, children: [{ component: { id: `${tab.id}_ROOT`, name: 'TabRoot' } }] },
      })),
    },
  },
});

export async function createTestLinkService(now = () => new Date('2024-06-01T12:00:00')) {
  const kit = createTestNavigation();
  // Every page and overlay draws nothing here: the kit's tree is what the tests read.
  kit.setLazyComponentRegistrator((name) => kit.registerComponent(name, () => () => null));
  const navigation = new NavigationService(kit);
  await navigation.setRootAsync(fiveTabs());

  const session: TestSession = { accessToken: '' };
  const logger = { verb: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const gates = createPageGates({
    navigation,
    accessToken: () => session.accessToken,
    userRecord: () => session.userRecord,
    now,
    logger,
  });
  const linking = createFakeLinking();
  const dynamicLinks = createFakeDynamicLinks();
  const pinCode = new PinCodeService();
  const socialAuth = new SocialAuthReturns();
  const setNoInitialLink = vi.fn<(noInitialLink: boolean) => void>();
  const service = new DynamicLinkService({
    linking,
    dynamicLinks,
    classify: createAppLinkClassifier({ siteUrl: SITE, dynamicLinkPrefix: LINK_PREFIX, appScheme: APP_SCHEME }),
    pinCode,
    handlePageTransition: createPageTransition({
      navigation,
      openGatedPage: gates.deepLinkPageTransitionHelper,
      clubOrigins: originsOf([SITE, SHOP_SITE]),
      logger,
    }),
    socialAuth,
    setNoInitialLink,
    settings: {
      dynamicLinkPrefix: LINK_PREFIX,
      bundleId: 'club.test.ios',
      appStoreId: '123',
      iosCustomScheme: APP_SCHEME,
      packageName: 'club.test.android',
      playMarketUrl: 'https://play.test/club',
    },
    logger,
  });

  const state = () => kit.host.getState();
  return {
    service,
    kit,
    navigation,
    gates,
    session,
    linking,
    dynamicLinks,
    pinCode,
    socialAuth,
    setNoInitialLink,
    logger,
    /** The ids of the pages of a tab's stack, bottom first. */
    pagesOf: (tabId: string) => kit.pagesOf(tabId),
    propsOf: (id: string) => state().props[id],
    selectedTab: () => {
      const { root } = state();
      return root?.kind === 'bottomTabs' ? root.children[root.selectedIndex]?.id : undefined;
    },
    overlays: () => state().overlays.map((overlay) => overlay.name),
  };
}

export type TestLinkService = Awaited<ReturnType<typeof createTestLinkService>>;

/**
 * The app's opener of links pressed inside it, over the test link service that `links` gives when
 * a link is pressed, handing other addresses to `linking`.
 */
export async function createTestLinkOpener(links: () => TestLinkService, linking: Pick<Linking, 'openURL'>) {
  const { createLinkOpener } = await import('../app/links/openLink');
  const { HttpUrl } = await import('../services/urlOpeners');
  return createLinkOpener({
    classify: createAppLinkClassifier({ siteUrl: SITE, dynamicLinkPrefix: LINK_PREFIX, appScheme: APP_SCHEME }),
    links: { handleWithOutcome: (link, source) => links().service.handleWithOutcome(link, source) },
    openOutside: (address) => {
      const url = new HttpUrl(address).generateUrl();
      if (url) void linking.openURL(url);
    },
    siteUrl: SITE,
    logger: { error: vi.fn() },
  });
}
