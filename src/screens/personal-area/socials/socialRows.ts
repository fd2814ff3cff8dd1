// The rows of the linked-accounts page: every social network in its order, with the first link the
// backend lists for it.
import type { ImageSourcePropType } from 'react-native';
import type { LinkedProviderDto } from '../../../api/profile';

export interface SocialProvider {
  icon: ImageSourcePropType;
  url: string;
}

export interface SocialRow extends SocialProvider {
  key: string;
  /** The link of this network, when the account has one. */
  linked?: Pick<LinkedProviderDto, 'Id' | 'SocialUserIdentity' | 'Type'>;
}

export function socialRows(
  providers: Readonly<Record<string, SocialProvider>>,
  linked: readonly LinkedProviderDto[] | undefined,
): SocialRow[] {
  return Object.entries(providers).map(([key, provider]) => {
    const link = linked?.find((candidate) => candidate.Type === key);
    return {
      key,
      ...provider,
      linked: link ? { Id: link.Id, SocialUserIdentity: link.SocialUserIdentity, Type: link.Type } : undefined,
    };
  });
}
