// Push settings and tokens, the newsletter, the academy donation with its payment page, and the
// linked social accounts.
import { randomUUID } from 'node:crypto';
import type { PushSettingsDto } from '../../../src/api/profile/records/index.ts';
import { json, type SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { DONATION_SWITCHES, OFFSITE_PAYMENT_PAGE } from '../../data/academy/donationSwitches.ts';
import { SAMPLE_PUSH_SETTINGS } from '../../data/profile/settings.ts';
import { SAMPLE_ORIGIN } from '../../data/world/origin.ts';
import { BadRequest } from '../shared/queryValues.ts';
import { serviceRoute } from '../shared/serviceRoute.ts';
import { EXTERNAL_AUTH_COOKIE } from '../signup.ts';
import { bodyRecord, jsonText, serverError, textOf, validationError } from '../signup/answers.ts';
import type { FanProfiles } from './fans.ts';
import { EMAIL, PHONE } from './validation.ts';

/** The well-formed newsletter address the sandbox refuses. */
export const REFUSED_SUBSCRIBER = 'refused@sandbox.test';

/** The origin the request reached the sandbox by, for an address the app opens next. */
function originOf(request: SandboxRequest): string {
  const host = request.headers.host;
  return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : SAMPLE_ORIGIN;
}

/** The answer a donor address of the switches asks for, if it is one of them. */
function switchedDonationAnswer(email: string, id: string) {
  // The address is lowercased first, so the values in DONATION_SWITCHES must be in lower case to
  // match. Each match replaces the usual invoice answer; undefined lets GetInvoiceUrl go on.
  switch (email.toLowerCase()) {
    case DONATION_SWITCHES.fails:
      return serverError(500, 'errors.serverErrors.InternalServerError', 'The payment service is down');
    case DONATION_SWITCHES.offsite:
      // The payment id is appended directly, with no separator added here.
      return jsonText(`${OFFSITE_PAYMENT_PAGE}${id}`);
    case DONATION_SWITCHES.script:
      return jsonText('javascript:alert(document.cookie)');
    case DONATION_SWITCHES.noAddress:
      return jsonText('');
    default:
      return undefined;
  }
}

/**
 * Taken from the sample settings, so a setting added to the sample also becomes required by
 * SavePushSettings.
 */
const PUSH_SETTINGS = Object.keys(SAMPLE_PUSH_SETTINGS) as (keyof PushSettingsDto)[];
const LINKS = '/api/profile/ExternalProviderUser';

export function registerServiceRoutes(router: Router, fans: FanProfiles): void {
  const fanRoute = fans.route.bind(fans);
  const subscribers = new Set<string>();
  const pushTokens = new Map<string, { platform: string; language: string }>();
  // Sums by payment id, written by GetInvoiceUrl and read by the payment page. Like the two
  // collections above, it is shared by all callers and lasts as long as this registration.
  const donations = new Map<string, number>();

  router.get(
    '/api/profile/NotificationSettings/GetPushSettings',
    fanRoute('1.0', (_request, { profile }) => json(profile.pushSettings)),
  );
  router.post(
    '/api/profile/NotificationSettings/SavePushSettings',
    fanRoute('1.0', (request, { profile }) => {
      const body = bodyRecord(request);
      // Every setting must be present as a boolean: a partial save is refused, and the answer
      // names each missing or wrong one.
      const wrong = PUSH_SETTINGS.filter((name) => typeof body[name] !== 'boolean');
      if (wrong.length > 0) return validationError(Object.fromEntries(wrong.map((name) => [name, ['true or false']])));
      // Works on a copy and copies only the known names, so extra fields in the body never reach
      // the profile.
      const saved = { ...profile.pushSettings };
      for (const name of PUSH_SETTINGS) saved[name] = body[name] === true;
      profile.pushSettings = saved;
      return json(true);
    }),
  );

  // The newsletter, the push token and the donation are open to everyone, signed in or not.
  router.post(
    '/api/profile/MediaSubscription/Subscribe',
    serviceRoute('1.0', (request) => {
      // This route takes the address as the whole JSON body, not as a field of a record. Trimming
      // and lowercasing come before the checks, so the refused address is recognised in any letter
      // case.
      const email = typeof request.body === 'string' ? request.body.trim().toLowerCase() : '';
      if (!EMAIL.test(email)) return validationError({ email: ['The e-mail address is invalid'] });
      // One well-formed address the service turns down, so that a refusal can be shown.
      if (email === REFUSED_SUBSCRIBER) return validationError({ email: ['This address cannot be subscribed'] });
      // A set, so subscribing the same address again succeeds without adding a second entry.
      subscribers.add(email);
      return json(true);
    }),
  );
  router.post(
    '/api/profile/Push/RegisterPushNotificationToken',
    serviceRoute('1.0', (request) => {
      const token = request.query.get('registrationToken') ?? '';
      const platform = request.query.get('mobilePlatform') ?? '';
      const language = request.query.get('langEnum') ?? '';
      if (!token) throw new BadRequest('registrationToken is required');
      // The comparison is case-sensitive: IOS passes and ios is refused.
      if (!['IOS', 'Android'].includes(platform)) throw new BadRequest(`Unknown mobile platform ${platform}`);
      if (!['en', 'ru'].includes(language)) throw new BadRequest(`Unknown language ${language}`);
      // Registering a token again replaces its platform and language.
      pushTokens.set(token, { platform, language });
      return json(true);
    }),
  );
  router.post(
    '/api/profile/Donation/GetInvoiceUrl',
    serviceRoute(undefined, (request) => {
      const { PayAmount, Email, Phone, IsAnonymously, Name } = bodyRecord(request);
      // Errors are gathered instead of returned one by one, so a single answer names each wrong
      // field.
      const errors: Record<string, string[]> = {};
      // Zero and negative sums are refused, while a fraction such as 0.5 passes.
      if (typeof PayAmount !== 'number' || !(PayAmount > 0)) errors.PayAmount = ['A positive sum'];
      if (!EMAIL.test(textOf(Email))) errors.Email = ['The Email field is invalid'];
      if (!PHONE.test(textOf(Phone))) errors.Phone = ['The Phone field is invalid'];
      // The name is asked for only when IsAnonymously is really false. A missing or non-boolean
      // flag is reported by itself, without a second error about the name.
      if (typeof IsAnonymously !== 'boolean') errors.IsAnonymously = ['true or false'];
      else if (!IsAnonymously && !textOf(Name)) errors.Name = ['A donor who is not anonymous gives a name'];
      if (Object.keys(errors).length > 0) return validationError(errors);
      const id = randomUUID();
      // Comes after validation, so a switch address works only in an otherwise valid request, and
      // before the sum is stored, so the payment page answers 404 for the id of a switched
      // donation.
      const switched = switchedDonationAnswer(textOf(Email), id);
      if (switched) return switched;
      donations.set(id, PayAmount as number);
      // Built on the host the request came by, so the page opens from wherever the app reached the
      // sandbox.
      return jsonText(`${originOf(request)}/api/profile/Donation/Pay/${id}`);
    }),
  );
  // Registered without serviceRoute or fanRoute, so the page needs no bearer or API version and
  // can be opened as a plain address. It answers HTML, also for an unknown id.
  router.get('/api/profile/Donation/Pay/:id', (request) => {
    const sum = donations.get(request.params.id ?? '');
    if (sum === undefined)
      return { status: 404, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: '<p>No such payment</p>' };
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><title>Payment</title><h1>Donation to the academy</h1><p>${sum} RUB</p>`,
    };
  });

  router.get(
    `${LINKS}/LinkedProviders`,
    fanRoute('1.0', (_request, { profile }) => json(profile.linkedProviders)),
  );
  router.post(
    `${LINKS}/Link`,
    fanRoute('1.0', (request, { profile }) => {
      // The social account to link comes from the external log-in cookie, not from the body. Each
      // outcome of link has its own answer, so a new outcome needs a case here.
      switch (fans.socialLinks.link(profile, request.cookies[EXTERNAL_AUTH_COOKIE])) {
        case 'noSocialAccount':
          return serverError(400, 'errors.ExternalLoginNotFoundException', 'No social account to link');
        case 'alreadyLinked':
          return serverError(400, 'errors.ExternalLoginAlreadyLinkedException', 'This network is linked already');
        case 'linked':
          return json(true);
      }
    }),
  );
  router.delete(
    `${LINKS}/UnLink`,
    fanRoute('1.0', (request, { profile }) => {
      // Ids are compared as text. A request without id gives null, which equals no string, so
      // nothing is removed and the answer is 404.
      const id = request.query.get('id');
      const before = profile.linkedProviders.length;
      profile.linkedProviders = profile.linkedProviders.filter((provider) => String(provider.Id) !== id);
      if (profile.linkedProviders.length === before) {
        return serverError(404, 'errors.EntityNotFoundException.ExternalLogin', 'Linked account not found');
      }
      return json(true);
    }),
  );
}
