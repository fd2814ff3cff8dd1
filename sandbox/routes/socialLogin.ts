// The backend's social log-in pages. The sandbox talks to no provider: its page for each network
// lets the test (or the person trying the app) pick the verdict, and the answer goes back to the
// app as a link of the club's site, as the backend's redirect does.
import type { SandboxRequest, SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import type { SignedInUser } from './identity.ts';

const NETWORKS: Readonly<Record<string, string>> = {
  YandexLogin: 'Yandex',
  AppleLogin: 'Apple',
  VkontakteLogin: 'Vkontakte',
  MailRuLogin: 'MailRu',
  TelegramLogin: 'Telegram',
};
const STATUSES = ['Success', 'UserNotFound', 'UserAlreadyExist', 'Error'] as const;
export const SOCIAL_ANSWER_PATH = '/auth/social/answer';

const TEXTS = {
  en: { title: 'Sign in with', pick: 'Choose the answer' },
  ru: { title: 'Вход через', pick: 'Выберите ответ' },
} as const;

/** The social profile the sandbox's networks report: a fan without an account of the club. */
const SOCIAL_PROFILE = {
  Gender: 2,
  FirstName: 'Anna',
  LastName: 'Sokolova',
  BirthDate: '1990-05-17T00:00:00',
  Scheme: 'A',
  PhoneExist: false,
  Phone: '',
  Email: 'fan@sandbox.test',
};

const languageOf = (request: SandboxRequest): keyof typeof TEXTS =>
  (request.headers['accept-language'] ?? '').toLowerCase().startsWith('ru') ? 'ru' : 'en';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function html(body: string, language: string): SandboxResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="${language}"><meta name="viewport" content="width=device-width"><body>${body}</body></html>`,
  };
}

function choicePage(request: SandboxRequest, network: string): SandboxResponse {
  const language = languageOf(request);
  const texts = TEXTS[language];
  const links = STATUSES.map((status) => {
    const href = `${SOCIAL_ANSWER_PATH}/pick?${new URLSearchParams({ network, status }).toString()}`;
    return `<li><a href="${escapeHtml(href)}" data-status="${status}">${status}</a></li>`;
  }).join('');
  return html(`<h1>${texts.title} ${escapeHtml(network)}</h1><p>${texts.pick}</p><ul>${links}</ul>`, language);
}

export function registerSocialLogin(
  router: Router,
  signIn: (request: SandboxRequest, user: SignedInUser) => SandboxResponse,
  sampleUser: SignedInUser,
): void {
  router.get('/api/identity/SocialAccountMobile/:word', (request) => {
    const network = NETWORKS[request.params.word ?? ''];
    return network ? choicePage(request, network) : { status: 404, body: 'No such network' };
  });
  router.get('/auth/redirect/telegramRedirect', (request) => choicePage(request, 'Telegram'));

  // The verdict, sent back as the app's link with the external sign-in cookie of the social account.
  router.get(`${SOCIAL_ANSWER_PATH}/pick`, (request) => {
    const network = request.query.get('network') ?? '';
    const status = request.query.get('status') ?? '';
    if (!Object.values(NETWORKS).includes(network)) return { status: 404, body: 'No such network' };
    const answer = new URLSearchParams({
      linkType: 'socialAuth',
      status,
      'AspNetCore.cookies_auth_external': `${network}.sandbox_social_fan`,
    });
    if (status === 'Success') {
      const tokens = signIn(request, sampleUser).body as Record<string, string>;
      answer.set(
        'access_token_external',
        JSON.stringify({ AccessToken: tokens.access_token, RefreshToken: tokens.refresh_token }),
      );
    }
    if (status === 'UserNotFound' || status === 'UserAlreadyExist') {
      answer.set('social_user_data_external', JSON.stringify(SOCIAL_PROFILE));
    }
    return { status: 302, headers: { Location: `${SOCIAL_ANSWER_PATH}?${answer.toString()}` } };
  });
  router.get(SOCIAL_ANSWER_PATH, (request) => html('<p>…</p>', languageOf(request)));
}
