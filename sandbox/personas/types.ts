// A persona is the sample fan's record changed in one way, so that a browser test can sign in as a
// fan of its own with just the data it needs. Each area keeps its personas in a file beside this one.
import type { SampleProfile } from '../data/profile/index.ts';
import type { SandboxAccount } from '../routes/signup/accounts.ts';

export interface Persona {
  /** An account that exists only to be refused at log-in. */
  deleted?: boolean;
  /** Changes the copy of the sample fan's profile (and account) that the persona starts with. */
  shape?: (fan: SampleProfile, account: SandboxAccount, now: number) => void;
}

export type PersonaTable = Record<string, Persona>;
