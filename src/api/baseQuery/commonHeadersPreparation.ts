import { appliedLanguage, fallbackLng, i18n } from '../../services/language';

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

/**
 * The language the store holds: the stored one as soon as the state is restored, while the
 * translation set-up is still on the phone's until the start applies it. The start's first requests
 * go out in that gap, and their answers (the slider's cards and their links) must come in the fan's
 * language. Once a language is applied, the translation set-up's is the one in use.
 */
function storedLanguageOf(state: unknown): string | undefined {
  const tag = (state as { system?: { language?: { languageTag?: unknown } } } | undefined)?.system?.language
    ?.languageTag;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}

function accessTokenOf(state: unknown): string {
  const auth = (state as { auth?: { accessToken?: unknown } } | undefined)?.auth;
  return typeof auth?.accessToken === 'string' ? auth.accessToken : '';
}

/** The standard headers of every main-API and shop-API request; the language and token are read anew each time. */
export function commonHeadersPreparation(headers: Headers, { getState, endpoint }: HeaderPreparationContext): Headers {
  const inUse = appliedLanguage() === undefined ? storedLanguageOf(getState()) : undefined;
  headers.set('Accept-Language', inUse ?? (i18n.language || fallbackLng));
  headers.set('Accept', 'application/json');
  headers.set('Cache-Control', 'no-cache');
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  const accessToken = accessTokenOf(getState());
  if (accessToken && !OWN_AUTHORIZATION_ENDPOINTS.has(endpoint)) {
    headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return headers;
}
