// What the personal area's pages are opened with.

/** The login that the login-change page changes. */
export type LoginType = 'phone' | 'email';

export interface ChangeLoginParams {
  loginType: LoginType;
}
