// Linking a social account to a fan: through the link route, or by signing in with the external
// sign-in cookie of a social log-in that found no account.
import type { SampleProfile } from '../../data/profile/index.ts';

const SOCIAL_NETWORKS = ['Yandex', 'Apple', 'Vkontakte', 'MailRu', 'Telegram'];

export type SocialLinkOutcome = 'linked' | 'noSocialAccount' | 'alreadyLinked';

/**
 * The social account that an external sign-in cookie names. The sandbox's social log-in writes it
 * as the network and the account joined by a dot ("Telegram.fan_ivan").
 */
function socialAccountOf(cookie: string | undefined): { Type: string; SocialUserIdentity: string } | undefined {
  const dot = cookie?.indexOf('.') ?? -1;
  if (!cookie || dot <= 0) return undefined;
  const Type = cookie.slice(0, dot);
  const SocialUserIdentity = cookie.slice(dot + 1);
  return SOCIAL_NETWORKS.includes(Type) && SocialUserIdentity ? { Type, SocialUserIdentity } : undefined;
}

export class SocialLinks {
  private lastLinkId = 400;

  /** Links the social account the cookie names to the profile, one account per network. */
  link(profile: SampleProfile, cookie: string | undefined): SocialLinkOutcome {
    const social = socialAccountOf(cookie);
    if (!social) return 'noSocialAccount';
    if (profile.linkedProviders.some((provider) => provider.Type === social.Type)) return 'alreadyLinked';
    profile.linkedProviders.push({ Id: (this.lastLinkId += 1), ...social });
    return 'linked';
  }
}
