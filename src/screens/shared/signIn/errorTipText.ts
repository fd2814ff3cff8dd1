import type { FieldError } from '../../../ui/inputs';
import { serverErrorMessageProvider, type ServerError, type Translate } from '../../../ui/errors';

export interface ErrorTipSources {
  error?: FieldError;
  serverError?: ServerError;
  showPasswordErrors?: boolean;
  socialErrorMessage?: string;
}

/** Translates a catalogue key; any other text comes back as it is. */
export interface Catalogue {
  t: Translate;
  exists: (key: string) => boolean;
}

function serverMessageOf(serverError: ServerError | undefined): string {
  const data: unknown = serverError?.data;
  if (typeof data !== 'object' || data === null) return '';
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}

/** The banner's text: a required field first, then the field's message, the social text, the request's. */
export function errorTipText(
  { error, serverError, showPasswordErrors = false, socialErrorMessage }: ErrorTipSources,
  catalogue: Catalogue,
): string {
  const requiredWins = !(error?.message && serverMessageOf(serverError));
  if (error?.type === 'required' && requiredWins) return catalogue.t('validation.required');
  const text =
    error?.message ||
    socialErrorMessage ||
    serverErrorMessageProvider(serverError, showPasswordErrors, catalogue.t) ||
    '';
  return text && catalogue.exists(text) ? catalogue.t(text) : text;
}
