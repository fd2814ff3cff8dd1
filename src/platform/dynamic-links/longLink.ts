import type { DynamicLinkParameters } from './types';

/** The long form of a dynamic link: the prefix, and the deep link with its fallbacks as query values. */
export function longDynamicLink({ link, domainUriPrefix, ios, android, navigation, analytics }: DynamicLinkParameters) {
  const query = new URLSearchParams({ link });
  const optional: [string, string | undefined][] = [
    ['apn', android?.packageName],
    ['afl', android?.fallbackUrl],
    ['ibi', ios?.bundleId],
    ['ifl', ios?.fallbackUrl],
    ['isi', ios?.appStoreId],
    ['ius', ios?.customScheme],
    ['efr', navigation?.forcedRedirectEnabled ? '1' : undefined],
    ['utm_campaign', analytics?.campaign],
  ];
  for (const [name, value] of optional) if (value) query.append(name, value);
  return `${domainUriPrefix.replace(/\/+$/, '')}/?${query.toString()}`;
}
