/*
 * Presses each "all" link with navigation replaced by a spy and checks the page and media type it
 * asks for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation, Pages } from '../../../app/screenKit';
import { getOnAllNewsPressed } from './AcademyAbout';

afterEach(() => vi.restoreAllMocks());

describe('the about page’s "all" links', () => {
  it.each(['News', 'Video', 'Gallery'] as const)('the %s block opens the media page on its type', async (type) => {
    const navigate = vi.spyOn(navigation, 'navigateWithoutTabsAsync').mockResolvedValue(undefined);
    // The first call builds the handler, the second presses it.
    await getOnAllNewsPressed(type)();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(Pages.academyMedia, { params: { type } });
  });
});
