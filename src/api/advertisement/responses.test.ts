/*
 * Checks that both readers fall back rather than throw on an odd body: memberList gives an empty
 * list and memberRecord gives null, whether the body itself or only the named member has the wrong
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { memberList, memberRecord } from './responses';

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
