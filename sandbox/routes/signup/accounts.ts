// The accounts that the profile service knows: the sample users, and those registered while the
// sandbox runs. Passwords, e-mail addresses and phone numbers changed here stay in this sandbox;
// the identity service keeps signing the sample users in with their sample credentials.
import { randomUUID } from 'node:crypto';
import type { RegisterRequest } from '../../../src/api/signup/types.ts';
import { readSample } from '../../data/samples.ts';
import type { SandboxUser } from '../identity.ts';
import { normalTarget } from './verificationCodes.ts';

export interface SandboxAccount {
  id: string;
  email: string;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
  /** The code every code sent to this account's phone or address is, for the sample users. */
  fixedCode?: string;
  deleted?: { reason: string; at: number };
}

/** A registration between its first step and its second. */
export interface PendingRegistration {
  request: RegisterRequest;
  emailConfirmed: boolean;
  phoneConfirmed: boolean;
}

const RESET_WINDOW_MS = 10 * 60 * 1000;

const fromSampleUser = (user: SandboxUser): SandboxAccount => ({
  id: user.id,
  email: user.email,
  phone: user.phone,
  password: user.password,
  firstName: user.firstName,
  lastName: user.lastName,
  fixedCode: user.smsCode,
});

export class AccountDirectory {
  private readonly accounts = new Map<string, SandboxAccount>();
  private readonly pending = new Map<string, PendingRegistration>();
  /** Accounts whose recovery code was accepted, until when they may set a new password. */
  private readonly resetGrants = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {
    for (const user of readSample<SandboxUser[]>('users.json')) this.accounts.set(user.id, fromSampleUser(user));
  }

  byId(id: unknown): SandboxAccount | undefined {
    const account = typeof id === 'string' ? this.accounts.get(id.toLowerCase()) : undefined;
    return account?.deleted ? undefined : account;
  }

  /** The live account whose e-mail address or phone number the log-in text is. */
  byLogin(login: string): SandboxAccount | undefined {
    return login.trim().startsWith('+') ? this.byPhone(login) : this.byEmail(login);
  }

  /** The account of the log-in text, deleted or not. */
  anyByLogin(login: string): SandboxAccount | undefined {
    const email = normalTarget('email', login);
    const phone = normalTarget('sms', login);
    return [...this.accounts.values()].find(
      (account) =>
        normalTarget('email', account.email) === email ||
        (phone !== '' && normalTarget('sms', account.phone) === phone),
    );
  }

  byEmail(email: string): SandboxAccount | undefined {
    const wanted = normalTarget('email', email);
    return this.live().find((account) => normalTarget('email', account.email) === wanted);
  }

  byPhone(phone: string): SandboxAccount | undefined {
    const wanted = normalTarget('sms', phone);
    return wanted === '' ? undefined : this.live().find((account) => normalTarget('sms', account.phone) === wanted);
  }

  startRegistration(request: RegisterRequest, emailConfirmed: boolean): string {
    const id = randomUUID();
    this.pending.set(id, { request: { ...request, UserId: id }, emailConfirmed, phoneConfirmed: false });
    return id;
  }

  pendingRegistration(id: unknown): PendingRegistration | undefined {
    return typeof id === 'string' ? this.pending.get(id.toLowerCase()) : undefined;
  }

  /** Turns a confirmed registration into an account. */
  completeRegistration(id: string): SandboxAccount | undefined {
    const registration = this.pending.get(id);
    if (!registration) return undefined;
    const { request } = registration;
    const account: SandboxAccount = {
      id,
      email: request.Email.trim(),
      phone: request.PhoneNumber.trim(),
      password: request.Password,
      firstName: request.FirstName.trim(),
      lastName: request.LastName.trim(),
    };
    this.pending.delete(id);
    this.accounts.set(id, account);
    return account;
  }

  /** Adds an account made outside a registration, such as a test's persona. */
  add(account: SandboxAccount): void {
    this.accounts.set(account.id.toLowerCase(), account);
  }

  /** Forgets the account: it neither signs in nor is found, deleted or not. */
  remove(id: string): void {
    this.accounts.delete(id.toLowerCase());
  }

  grantReset(id: string): void {
    this.resetGrants.set(id, this.now() + RESET_WINDOW_MS);
  }

  /** Whether a new password may be set for the account, once: only after its recovery code was accepted. */
  /** Whether a confirmed recovery code lets the account set a new password now, without using it up. */
  hasResetGrant(id: string): boolean {
    const until = this.resetGrants.get(id);
    return until !== undefined && until >= this.now();
  }

  takeResetGrant(id: string): boolean {
    const until = this.resetGrants.get(id);
    this.resetGrants.delete(id);
    return until !== undefined && until >= this.now();
  }

  private live(): SandboxAccount[] {
    return [...this.accounts.values()].filter((account) => !account.deleted);
  }
}
