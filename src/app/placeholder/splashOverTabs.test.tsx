/*
 * Checks which tab root takes the native splash away: the Main tab does so once, another tab's
 * placeholder not at all. Both are drawn with the services around them mocked, and the fake splash
 * records the hide calls that are counted.
 */
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeSplash } from '../../test/nativeSplash';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Pages, type PageEntry } from '../registries';
import { Main } from '../../screens/home/main';
import { tabRootPlaceholderFor } from './placeholderScreens';

// The factory imports the fake itself because it is moved above the imports; it is the same module
// the test reads, so both see one record of hides.
vi.mock('../../platform/native-splash', async () => (await import('../../test/nativeSplash')).nativeSplashModule);
// The Main tab's other services reach the network and the push facility; they are not what is shown here.
vi.mock('../splash/usePrepareDataForMain', () => ({ usePrepareDataForMain: vi.fn() }));
vi.mock('../update', () => ({ useUpdateApp: vi.fn() }));
vi.mock('../../services/network', () => ({ startListeningToNetInfo: vi.fn(), unsubscribeFromNetInfo: vi.fn() }));
vi.mock('../push', () => ({ useConfigurePushNotifications: vi.fn() }));
vi.mock('../partnerBanner/useTabBarBannerLoads', () => ({ useTabBarBannerLoads: vi.fn() }));
vi.mock('../roots', () => ({ useExitFromTabScreen: vi.fn() }));
vi.mock('../roots/useExitFromTabScreen', () => ({ useExitFromTabScreen: vi.fn() }));

// The fake's record is shared by the cases, so the Main tab's hide would otherwise count against
// the next one.
beforeEach(() => fakeNativeSplash.reset());

describe('the native splash over the tabs', () => {
  it.each<[string, PageEntry, ComponentType<{ componentId: string }>, number]>([
    ['the Main tab, once drawn, hides it', Pages.main, Main as ComponentType<{ componentId: string }>, 1],
    [
      'another tab leaves it to the Main tab',
      Pages.matches,
      tabRootPlaceholderFor(Pages.matches, []) as ComponentType<{ componentId: string }>,
      0,
    ],
  ])('%s', async (_, entry, Root, hides) => {
    renderWithProviders(<Root componentId={entry.id} />);
    // For the tab that expects 0 this passes at once, so only the second check after the pause can
    // catch a late hide.
    await vi.waitFor(() => expect(fakeNativeSplash.hides).toHaveLength(hides));
    // Nothing later asks again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakeNativeSplash.hides).toHaveLength(hides);
  });
});
