// The deep links that shares carry: the preview path of the club's site, naming the app page and
// the item, with the same content's address on the site as `href`. Every value is percent-encoded.
import { MediaTypeEnum } from '../../api/media/enums';
import type { PageKey } from '../registries';

type QueryPart = readonly [name: string, value: string];

export function previewLink(siteUrl: string, parts: readonly QueryPart[]): string {
  const query = parts.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${siteUrl.replace(/\/+$/, '')}/preview?${query}`;
}

const onSite = (siteUrl: string, path: string) => `${siteUrl.replace(/\/+$/, '')}${path}`;

/** A share of one item: the page key, the item and its path on the site. */
export function itemShareLink(siteUrl: string, screen: PageKey, id: string, sitePath: string): string {
  return previewLink(siteUrl, [
    ['screen', screen],
    ['id', id],
    ['href', onSite(siteUrl, sitePath)],
  ]);
}

/** A share of a voting: the page and item it opens, the voting, and the match it belongs to, if any. */
export function votingShareLink(siteUrl: string, screen: PageKey, id: string, votingId: string, matchId?: string) {
  const match: QueryPart[] = matchId
    ? [
        ['matchId', matchId],
        ['eventId', matchId],
      ]
    : [];
  return previewLink(siteUrl, [
    ['screen', screen],
    ['id', id],
    ['votingId', votingId],
    ['href', onSite(siteUrl, `/voting/${encodeURIComponent(votingId)}`)],
    ...match,
  ]);
}

/** The media section of the site that shows an item of this type. */
export function mediaKindOf(mediaType: string | null | undefined): 'videos' | 'gallery' | 'news' {
  if (mediaType === MediaTypeEnum.Video) return 'videos';
  if (mediaType === MediaTypeEnum.Gallery) return 'gallery';
  return 'news';
}
