// Binding, changing and removing the partner account: what a save sends, what the banner says, and
// the save itself with its refresh of the fan's record.
import { isNetworkFailure, type QueryError } from '../../../ui/lists';

export const MIN_LOGIN_DIGITS = 6;
export const MAX_LOGIN_DIGITS = 8;

/** The partner's login as the backend takes it: a number, so leading zeros go. */
export const loginNumber = (digits: string): number => Number.parseInt(digits, 10);

/** The bound login as the input shows it; empty when none is bound. */
export function boundLoginText(login: unknown): string {
  return typeof login === 'number' || typeof login === 'string' ? String(login) : '';
}

export interface DostrelBannerInputs {
  lengthError: boolean;
  /** The last save's failure. */
  saveError?: QueryError & { data?: unknown };
  /** Whether the catalogue has a text under the key. */
  exists: (key: string) => boolean;
}

function errorTypeOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, Type } = data as { type?: unknown; Type?: unknown };
  const found = typeof type === 'string' ? type : Type;
  return typeof found === 'string' ? found : undefined;
}

/** The banner's catalogue key, or none. A refusal without a known type says an unknown error occurred. */
export function dostrelBannerKey({ lengthError, saveError, exists }: DostrelBannerInputs): string | undefined {
  if (lengthError) return 'errors.incorrectNumberOfDigits';
  if (!saveError) return undefined;
  if (isNetworkFailure(saveError)) return 'errors.turnOnMobileData';
  const type = errorTypeOf(saveError.data);
  return type && exists(type) ? type : 'errors.unknownErrorHasOccurred';
}

export interface DostrelSaveEnvironment {
  /** Sends the login, or null to remove it; the failure when refused. */
  send: (login: number | null) => Promise<QueryError | undefined>;
  /** Asks for the fan's full record again; false when that failed. */
  refresh: () => Promise<boolean>;
  setSaveError: (error: QueryError | undefined) => void;
  clearLengthError: () => void;
  showSaved: () => void;
  report: (message: string, status: unknown) => void;
}

/** Sends the login, refreshes the record and says it was saved; the length error goes in every case. */
export async function saveDostrelLogin(env: DostrelSaveEnvironment, login: number | null): Promise<void> {
  env.setSaveError(undefined);
  try {
    const failure = await env.send(login);
    if (failure) {
      // The status alone: the login is the fan's partner account.
      env.report('The partner account was not saved', failure.status);
      env.setSaveError(failure);
      return;
    }
    if (await env.refresh()) env.showSaved();
    else env.report('The full user info was not refreshed after the partner account was saved', undefined);
  } finally {
    env.clearLengthError();
  }
}
