// The cookies of the app's requests in Chromium, which drops a script's Cookie header and hides
// Set-Cookie: the social sign-in cookie on linking, signing up and signing in, the shop's basket id,
// and what a sign-out leaves. The harness page runs the real API clients against the sandbox.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessOrigin } from './ports';

test.use({ baseURL: harnessOrigin });

const EXTERNAL_AUTH_COOKIE = '.AspNetCore.cookies_auth_external';
const FAN = { login: 'fan@sandbox.test', password: 'Sandbox-Fan-2024' };

function open(page: Page, settings: Record<string, string> = {}) {
  const query = new URLSearchParams({ piece: 'cookieFlows', ...FAN, ...settings });
  return page.goto(`/?${query.toString()}`);
}

/** Runs one flow of the harness and gives its outcome as the page shows it. */
async function run(page: Page, flow: string): Promise<unknown> {
  await page.getByTestId(`harness.cookies.${flow}`).click();
  const outcome = page.getByTestId(`harness.cookies.${flow}.outcome`);
  await expect(outcome).toBeVisible();
  return JSON.parse(await outcome.innerText()) as unknown;
}

/** Runs a flow and gives the request it sent to a path matching the pattern. */
async function requestOf(page: Page, flow: string, path: RegExp): Promise<{ request: Request; outcome: unknown }> {
  const sent = page.waitForRequest((request) => path.test(new URL(request.url()).pathname));
  const outcome = await run(page, flow);
  return { request: await sent, outcome };
}

const cookieHeaderOf = async (request: Request) => (await request.allHeaders()).cookie ?? '';

test.describe('cookies in the browser', () => {
  test('linking a social account carries the social sign-in cookie to the profile service', async ({ page }) => {
    await open(page, { social: 'Telegram.fan_link' });
    expect(await run(page, 'signIn')).toBe('signed in');
    expect(await run(page, 'socialCookie')).toBe('set');
    const { request, outcome } = await requestOf(page, 'linkSocial', /ExternalProviderUser\/Link$/);
    expect(await cookieHeaderOf(request)).toContain(`${EXTERNAL_AUTH_COOKIE}=Telegram.fan_link`);
    expect(outcome).toBe(true);
    expect(await run(page, 'linkedNetworks')).toContain('Telegram');
  });

  test('a sign-in with the social sign-in cookie links that account, and the cookie is gone afterwards', async ({
    page,
    context,
  }) => {
    await open(page, { social: 'MailRu.fan_login' });
    expect(await run(page, 'socialCookie')).toBe('set');
    const { request, outcome } = await requestOf(page, 'signIn', /identity\/connect\/token$/);
    expect(await cookieHeaderOf(request)).toContain(`${EXTERNAL_AUTH_COOKIE}=MailRu.fan_login`);
    expect(outcome).toBe('signed in');
    expect(await run(page, 'linkedNetworks')).toContain('MailRu');
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain(EXTERNAL_AUTH_COOKIE);
  });

  for (const [withCookie, emailConfirmed] of [
    [true, true],
    [false, false],
  ] as const) {
    test(`the first step of a sign-up ${withCookie ? 'carries' : 'without'} the social sign-in cookie`, async ({
      page,
    }) => {
      const unique = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
      await open(page, {
        social: withCookie ? 'Apple.new_fan' : '',
        email: `new.${unique}@sandbox.test`,
        phone: `+7${unique.slice(-10)}`,
      });
      expect(await run(page, 'socialCookie')).toBe('set');
      const { request, outcome } = await requestOf(page, 'trySignUp', /TryRegisterUser$/);
      expect((await cookieHeaderOf(request)).includes(`${EXTERNAL_AUTH_COOKIE}=Apple.new_fan`)).toBe(withCookie);
      // The sandbox takes an address that a social network vouched for as confirmed.
      expect(outcome).toMatchObject({ EmailConfirmed: emailConfirmed });
    });
  }

  test("the basket id the shop set in the browser's cookies goes with the next basket request", async ({
    page,
    context,
  }) => {
    await open(page, { offer: '10201' });
    expect(await run(page, 'basket')).toEqual([]);
    const basketId = (await context.cookies()).find((cookie) => cookie.name === 'basketId')?.value;
    expect(basketId).toMatch(/^\d+$/);
    const { request } = await requestOf(page, 'addToBasket', /basket\/add\/$/);
    expect(new URL(request.url()).searchParams.get('basketId')).toBe(basketId);
    expect(await run(page, 'basket')).toEqual([10201]);
  });

  test('a sign-out leaves none of the cookies of the session in the browser', async ({ page, context }) => {
    await open(page, { social: 'Yandex.fan_out', offer: '10201' });
    expect(await run(page, 'signIn')).toBe('signed in');
    expect(await run(page, 'basket')).not.toHaveProperty('error');
    expect(await run(page, 'socialCookie')).toBe('set');
    const before = await context.cookies();
    expect(before.map((cookie) => cookie.name)).toEqual(
      expect.arrayContaining(['access_token', 'VORAZODEV_IVUVEDA', 'basketId', EXTERNAL_AUTH_COOKIE]),
    );
    // The site's cookies are the app host's alone (no cookie domain is set), not Secure over http, and Lax.
    expect(before.find((cookie) => cookie.name === 'access_token')).toMatchObject({
      domain: new URL(harnessOrigin).hostname,
      path: '/',
      secure: false,
      sameSite: 'Lax',
    });

    expect(await run(page, 'signOut')).toBe('signed out');
    // Only the theme, which the app writes for the club's pages whoever is signed in, stays.
    expect((await context.cookies()).map((cookie) => cookie.name)).toEqual(['isDarkTheme']);
  });
});
