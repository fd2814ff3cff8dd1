/*
 * Builds a cookie jar over a fake cookie store, saves one cookie and checks whether it ends up in
 * a request's `Cookie` header. That depends on whether requests already carry the store's cookies
 * by themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CookieHelper } from '../../services/cookies';
import { FakeCookieStore } from '../../test/cookieStore';
import { makeTestStore } from '../../test/makeTestStore';
import { jarCookieHeader, putJarCookieHeader } from './jarCookieHeader';

// The jar is a single shared instance, so it is dropped before the next case builds its own.
afterEach(() => CookieHelper.resetInstance());

async function jarOver(sharedWithRequests: boolean) {
  const store = makeTestStore();
  const cookieStore = new FakeCookieStore();
  cookieStore.sharedWithRequests = sharedWithRequests;
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore });
  await CookieHelper.instance?.saveCookies('basketId=7');
}

describe("the jar's Cookie header", () => {
  it.each([
    ['a store of its own (Node, a phone)', false, 'basketId=7'],
    ["the browser's store, which requests carry by themselves", true, undefined],
  ])('over %s', async (_case, shared, expected) => {
    await jarOver(shared);
    // Picks out the one pair, as the jar may hold other cookies too; without a header the chain
    // gives undefined.
    expect(
      jarCookieHeader()
        .Cookie?.split('; ')
        .find((pair) => pair.startsWith('basketId')),
    ).toBe(expected);
    expect(putJarCookieHeader(new Headers()).has('Cookie')).toBe(!shared);
  });
});
