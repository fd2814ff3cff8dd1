// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createDocumentCookieStore } from '../../platform/cookie-store';
import { CookieHelper } from '../../services/cookies';
import { AuthActions } from '../../store/slices/authActions';
import { SystemActions } from '../../store/slices/system';
import { makeTestStore } from '../../test/makeTestStore';
import { signOut } from './signOut';

// document.cookie outlives a single test, so it is emptied along with the helper.
afterEach(async () => {
  CookieHelper.resetInstance();
  await createDocumentCookieStore().clearAll();
});

describe('signOut over the browser cookie store', () => {
  it('leaves in the page none of the cookies of the session, those the shop set unseen by the jar included', async () => {
    const store = makeTestStore();
    store.dispatch(SystemActions.setAppTheme('dark'));
    await CookieHelper.initInstance('', () => store.getState(), store.dispatch, {
      cookieStore: createDocumentCookieStore(),
    });
    store.dispatch(AuthActions.restoreAccessToken('A1'));
    // Restoring the token changes only the state. This waits for the jar to follow, so that the
    // page holds access_token before the sign-out.
    await CookieHelper.instance?.followState();
    // What the shop's answers left in the browser, which the jar never saw.
    document.cookie = 'VORAZODEV_IVUVEDA=s1; path=/';
    document.cookie = 'basketId=7101; path=/';
    expect(document.cookie).toContain('access_token=A1');

    await signOut(store.dispatch);

    // Comparing the whole text proves that no other readable cookie is left. The theme cookie
    // stays, with the dark theme chosen at the start.
    expect(document.cookie).toBe('isDarkTheme=true');
  });
});
