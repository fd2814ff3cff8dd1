import { describe, expect, it } from 'vitest';
import { json } from '../../http.ts';
import { onRequestOrigin, siteUrl } from './origin.ts';

describe('the sample addresses on the request’s origin', () => {
  it('are moved where they stand, and where they are carried percent-encoded inside another address', () => {
    const inner = siteUrl('/preview?screen=entertainmentTerms');
    const answer = json({ plain: inner, carried: `${siteUrl('/link')}?link=${encodeURIComponent(inner)}` });
    const moved = onRequestOrigin({ headers: { host: 'club.test:4000' } }, answer);
    const body = JSON.parse(String(moved.body)) as { plain: string; carried: string };
    const origin = new URL(body.plain).origin;
    expect(body.plain).toBe(`${origin}/preview?screen=entertainmentTerms`);
    expect(new URL(body.carried).searchParams.get('link')).toBe(body.plain);
    expect(origin).toContain('club.test:4000');
  });
});
