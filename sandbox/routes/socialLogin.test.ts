/*
 * Plays the app's part in a social log-in against a running sandbox. It checks the page that
 * offers the verdicts, then picks verdicts directly by address and reads what the redirect carries
 * back. The tokens of a successful answer are used for a further request, so they have to work and
 * not merely be present. All tests share one server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const answerOf = async (network: string, status: string) => {
  // Following the redirect would end at the answer page and hide the 302 with its Location header,
  // which is what these tests read.
  const response = await fetch(`${sandbox.url}/auth/social/answer/pick?network=${network}&status=${status}`, {
    redirect: 'manual',
  });
  expect(response.status).toBe(302);
  // The Location is a path without a host, so it needs the sandbox's address as a base before URL
  // can parse it.
  return new URL(response.headers.get('location') ?? '', sandbox.url).searchParams;
};

describe('the sandbox social log-in pages', () => {
  // The rows cover both ways to a page: the networks' shared route, with and without a returnUrl,
  // and Telegram's own path.
  it.each([
    [
      '/api/identity/SocialAccountMobile/YandexLogin?returnUrl=%2Fauth%2Fredirect%2Fresponse',
      'en',
      'Sign in with Yandex',
    ],
    ['/api/identity/SocialAccountMobile/MailRuLogin', 'ru', 'Вход через MailRu'],
    ['/auth/redirect/telegramRedirect', 'en', 'Sign in with Telegram'],
  ])('%s offers every answer in the language asked (%s)', async (path, language, title) => {
    const page = await (await fetch(`${sandbox.url}${path}`, { headers: { 'Accept-Language': language } })).text();
    expect(page).toContain(title);
    for (const status of ['Success', 'UserNotFound', 'UserAlreadyExist', 'Error']) {
      expect(page).toContain(`data-status="${status}"`);
    }
  });

  it('answers Success with working tokens and the cookie of the network', async () => {
    const answer = await answerOf('Apple', 'Success');
    expect(answer.get('linkType')).toBe('socialAuth');
    expect(answer.get('AspNetCore.cookies_auth_external')).toMatch(/^Apple\./);
    // Without the parameter the empty string makes JSON.parse throw, so missing tokens fail the
    // test at this point.
    const tokens = JSON.parse(answer.get('access_token_external') ?? '') as { AccessToken: string };
    const info = await fetch(`${sandbox.url}/api/profile/User/GetUserInfo?api-version=1.0`, {
      headers: { Authorization: `Bearer ${tokens.AccessToken}` },
    });
    expect(info.status).toBe(200);
  });

  it.each(['UserNotFound', 'UserAlreadyExist'])('answers %s with the social profile', async (status) => {
    const answer = await answerOf('Vkontakte', status);
    // get returns null for an absent parameter: these two verdicts bring a profile but no tokens.
    expect(answer.get('access_token_external')).toBeNull();
    expect(JSON.parse(answer.get('social_user_data_external') ?? '')).toMatchObject({ Gender: 2 });
  });

  it('refuses an unknown network', async () => {
    const response = await fetch(`${sandbox.url}/api/identity/SocialAccountMobile/MyspaceLogin`);
    expect(response.status).toBe(404);
  });
});
