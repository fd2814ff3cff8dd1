// What the app remembers of the last social log-in answer, in memory only. The status serves the
// one log-in that follows it: it is cleared when that log-in has used it, on sign-out and when
// the wait for an answer ends.

export type SocialAuthStatus = 'Success' | 'UserNotFound' | 'UserAlreadyExist' | (string & {});

/** The statuses after which the next log-in carries the social identity, so that the backend links it. */
const LINKING_STATUSES: ReadonlySet<string> = new Set(['UserNotFound', 'UserAlreadyExist']);

/** The e-mail and password of a registration under way, for the log-in that follows it. */
export interface RegisterCredentials {
  login: string;
  password: string;
}

export class SocialAuthState {
  /** True while a log-in screen is mounted. */
  loginScreenOpened = false;
  private status: SocialAuthStatus | undefined;
  private credentials: RegisterCredentials | undefined;

  get registerCredentials(): RegisterCredentials | undefined {
    return this.credentials;
  }

  setRegisterCredentials(credentials: RegisterCredentials | undefined): void {
    this.credentials = credentials;
  }

  get lastAuthStatus(): SocialAuthStatus | undefined {
    return this.status;
  }

  setLastAuthStatus(status: SocialAuthStatus | undefined): void {
    this.status = status;
  }

  /** Whether the next log-in must keep the external cookie so that the social account gets linked. */
  awaitsLinkingLogin(): boolean {
    return this.status !== undefined && LINKING_STATUSES.has(this.status);
  }

  clear(): void {
    this.status = undefined;
  }
}
