import { describe, expect, it } from 'vitest';
import { memberList, memberRecord, mobileBanners } from './responses';

const banner = (Id: string) => [{ Id, ImageUrl: `${Id}.png` }];

describe('mobileBanners', () => {
  it("keeps the placements whose key contains 'mobile' in any case, in the answer's order", () => {
    const answer = {
      'Mobile.Tickets': banner('a'),
      'Site.Main.Top': banner('b'),
      'Predict.Mobile.Active.Top': banner('c'),
      'partner.MOBILE.slot': banner('d'),
    };
    const result = mobileBanners(answer);
    expect('data' in result && Object.keys(result.data)).toEqual([
      'Mobile.Tickets',
      'Predict.Mobile.Active.Top',
      'partner.MOBILE.slot',
    ]);
    expect('data' in result && result.data['Mobile.Tickets']).toEqual(banner('a'));
  });

  it('leaves out a placement whose banners are no list', () => {
    const result = mobileBanners({ 'Mobile.TabBar': { Id: 'x' }, 'Mobile.UpPast': [] });
    expect(result).toEqual({ data: { 'Mobile.UpPast': [] } });
  });

  it.each([
    ['an empty body', null],
    ['a list', [banner('a')]],
    ['a text', 'Mobile.Tickets'],
  ])('fails for %s', (_case, answer) => {
    expect(mobileBanners(answer)).toMatchObject({ error: { status: 'CUSTOM_ERROR' } });
  });
});

describe('the members of an answer', () => {
  it.each([
    ['the list', { Loyalty: [{ Id: 1 }] }, [{ Id: 1 }]],
    ['an empty list for a missing member', {}, []],
    ['an empty list for a member that is no list', { Loyalty: { Id: 1 } }, []],
    ['an empty list for an empty body', null, []],
  ])('gives %s', (_case, answer, expected) => {
    expect(memberList(answer, 'Loyalty')).toEqual(expected);
  });

  it('gives the record, or null when there is none', () => {
    expect(memberRecord({ Condition: { Id: 5 } }, 'Condition')).toEqual({ Id: 5 });
    expect(memberRecord({ Condition: [] }, 'Condition')).toBeNull();
    expect(memberRecord(undefined, 'Condition')).toBeNull();
  });
});
