/*
 * Compares a whole link as text where the encoding matters, and reads links back through `URL`
 * where only the decoded parameters do. The builders depend on nothing but their arguments, so no
 * setup is needed. SITE ends with a slash, so the expected addresses also show it being trimmed
 * before a path is joined.
 */
import { describe, expect, it } from 'vitest';
import { itemShareLink, mediaKindOf, previewLink, votingShareLink } from './shareLinks';

const SITE = 'https://club.test/';

describe('share deep links', () => {
  it('name the page, the item and its address on the site', () => {
    expect(itemShareLink(SITE, 'match', '123', '/matches/123/broadcast')).toBe(
      'https://club.test/preview?screen=match&id=123&href=https%3A%2F%2Fclub.test%2Fmatches%2F123%2Fbroadcast',
    );
  });

  it('percent-encode every value, so that a value cannot add parameters', () => {
    const link = previewLink(SITE, [['id', '7&screen=webView&url=https://evil.test']]);
    expect(new URL(link).searchParams.get('id')).toBe('7&screen=webView&url=https://evil.test');
    // A raw `&` in the id would end that parameter and start a `screen` one.
    expect(new URL(link).searchParams.get('screen')).toBeNull();
  });

  it.each([
    ['a season voting', 'promotionInfo', 'mvp_season', undefined, 'screen,id,votingId,href'],
    ['a match voting', 'MVP', 'mvp', '5', 'screen,id,votingId,href,matchId,eventId'],
  ] as const)('of %s carry the voting and its match', (_case, screen, id, matchId, names) => {
    const query = new URL(votingShareLink(SITE, screen, id, '9', matchId)).searchParams;
    // Fixes the order too: match 5 adds its two names after `href`, undefined adds none.
    expect([...query.keys()].join(',')).toBe(names);
    expect(Object.fromEntries(query)).toMatchObject({ screen, id, votingId: '9', href: 'https://club.test/voting/9' });
    if (matchId) expect(query.get('eventId')).toBe(matchId);
  });

  it.each([
    ['Video', 'videos'],
    ['Gallery', 'gallery'],
    ['News', 'news'],
    ['None', 'news'],
    ['Podcast', 'news'],
    [undefined, 'news'],
  ])('put a media item of type %s under %s', (type, kind) => {
    expect(mediaKindOf(type)).toBe(kind);
  });
});
