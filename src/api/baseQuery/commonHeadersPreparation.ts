import { fallbackLng, i18n } from '../../services/language';

/** Endpoints that name their own "Authorization" header (the device token), which stays as given. */
const OWN_AUTHORIZATION_ENDPOINTS: ReadonlySet<string> = new Set([
  'sendSmsCode',
  'sendEmailCode',
  'sendRegisterEmailCode',
  'sendRegisterSmsCode',
]);

export interface HeaderPreparationContext {
  getState: () => unknown;
  endpoint: string;
}

function accessTokenOf(state: unknown): string {
  const auth = (state as { auth?: { accessToken?: unknown } } | undefined)?.auth;
  return typeof auth?.accessToken === 'string' ? auth.accessToken : '';
}

/** The standard headers of every main-API and shop-API request; the language and token are read anew each time. */
export function commonHeadersPreparation(headers: Headers, { getState, endpoint }: HeaderPreparationContext): Headers {
  // Before the stored language has been applied at start there is none yet: the fallback stands in.
  headers.set('Accept-Language', i18n.language || fallbackLng);
  headers.set('Accept', 'application/json');
  headers.set('Cache-Control', 'no-cache');
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  const accessToken = accessTokenOf(getState());
  if (accessToken && !OWN_AUTHORIZATION_ENDPOINTS.has(endpoint)) {
    headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return headers;
}
