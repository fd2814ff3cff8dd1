// Each signed-in fan's profile in this sandbox, made from the sample data the first time it is
// asked for and changed by the profile routes from then on.
import { json, type RouteHandler, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import { sampleProfileOf, type SampleProfile } from '../../data/profile/index.ts';
import { bearerClaims } from '../identity.ts';
import { serviceRoute } from '../shared/serviceRoute.ts';
import type { AccountServices } from '../signup.ts';
import type { SandboxAccount } from '../signup/accounts.ts';
import { SocialLinks } from './socialLinks.ts';

export interface Fan {
  account: SandboxAccount;
  profile: SampleProfile;
}

export type FanHandler = (request: SandboxRequest, fan: Fan) => SandboxResponse | Promise<SandboxResponse>;

export class FanProfiles {
  private readonly profiles = new Map<string, SampleProfile>();
  /** Partner bookmaker accounts bound in this sandbox, by the fan who bound each. */
  readonly boundPartnerAccounts = new Map<number, string>();
  readonly socialLinks = new SocialLinks();

  constructor(
    readonly services: AccountServices,
    private readonly now: number = Date.now(),
  ) {}

  /** The fan whose valid user bearer the request carries, unless that account was deleted. */
  signedIn(request: SandboxRequest): Fan | undefined {
    const claims = bearerClaims(request);
    return claims && this.ofAccount(claims.sub);
  }

  /** The fan of the account, unless that account was deleted. */
  ofAccount(accountId: string): Fan | undefined {
    const account = this.services.accounts.byId(accountId);
    if (!account) return undefined;
    let profile = this.profiles.get(account.id);
    if (!profile) {
      profile = sampleProfileOf(account.id, account, this.now);
      this.profiles.set(account.id, profile);
    }
    return { account, profile };
  }

  /** Starts the account's profile as given instead of from the sample data. */
  start(accountId: string, profile: SampleProfile): void {
    this.profiles.set(accountId, profile);
  }

  /** Forgets the account's profile. */
  forget(accountId: string): void {
    this.profiles.delete(accountId);
  }

  /**
   * A route of the service for the signed-in fan only (401 without a valid user bearer), published
   * under the API version given (none for routes without one).
   */
  route(version: string | undefined, handler: FanHandler): RouteHandler {
    return serviceRoute(version, (request) => {
      const fan = this.signedIn(request);
      return fan ? handler(request, fan) : json({ Message: 'Sign in to reach your profile' }, 401);
    });
  }
}
