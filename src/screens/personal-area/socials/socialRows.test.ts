/*
 * Runs socialRows over a fixed map of three networks and a different list of linked accounts per
 * case. Each case checks three things on the same rows: their order, the link picked for each
 * network, and the url copied from the map.
 */
import { describe, expect, it } from 'vitest';
import type { LinkedProviderDto } from '../../../api/profile';
import { socialRows, type SocialProvider } from './socialRows';

const provider = (url: string): SocialProvider => ({ icon: { uri: `${url}.svg` }, url });
const PROVIDERS = { Yandex: provider('/y'), Apple: provider('/a'), Telegram: provider('/t') };

describe('socialRows', () => {
  it.each<[string, LinkedProviderDto[] | undefined, Record<string, unknown>]>([
    ['nothing linked', [], { Yandex: undefined, Apple: undefined, Telegram: undefined }],
    ['no list yet', undefined, { Yandex: undefined, Apple: undefined, Telegram: undefined }],
    [
      'two links of one network: the first in the backend order',
      [
        { Id: 1, Type: 'Apple', SocialUserIdentity: 'first' },
        { Id: 2, Type: 'Apple', SocialUserIdentity: 'second' },
      ],
      { Yandex: undefined, Apple: { Id: 1, Type: 'Apple', SocialUserIdentity: 'first' }, Telegram: undefined },
    ],
    [
      'a link of an unknown network is not shown',
      [
        { Id: 3, Type: 'Myspace' },
        { Id: 4, Type: 'Telegram' },
      ],
      { Yandex: undefined, Apple: undefined, Telegram: { Id: 4, Type: 'Telegram', SocialUserIdentity: undefined } },
    ],
  ])('%s', (_name, linked, expected) => {
    const rows = socialRows(PROVIDERS, linked);
    // The links never decide the order: in the last case Telegram is the only known link, yet its
    // row stays third, where the map has it.
    expect(rows.map((row) => row.key)).toEqual(Object.keys(PROVIDERS));
    // Rows are turned back into an object by key, so a wrong link is reported under its network's
    // name.
    expect(Object.fromEntries(rows.map((row) => [row.key, row.linked]))).toEqual(expected);
    expect(rows.map((row) => row.url)).toEqual(['/y', '/a', '/t']);
  });
});
