/*
 * Pins down which texts pass as record ids: an accepted one must satisfy `isId` and come back from
 * `checkedId` unchanged, and a refused one must fail both, the second with an `OdataQueryError`.
 */
import { describe, expect, it } from 'vitest';
import { checkedId, isId } from './literals';
import { OdataQueryError } from './OdataQueryError';

const GUID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

describe('the id check', () => {
  it.each([
    ['a whole number', '42'],
    ['a GUID', GUID],
    ['a GUID in capitals', GUID.toUpperCase()],
  ])('takes %s', (_name, id) => {
    expect(isId(id)).toBe(true);
    expect(checkedId(id)).toBe(id);
  });

  // Each of these texts contains a valid id, so a pattern not anchored at both ends would let it
  // through.
  it.each([
    ['a GUID at the start of a path', `${GUID}/../../profile`],
    ['a GUID at the end of a filter', `x or Id eq ${GUID}`],
    ['a GUID in the middle of a text', `(${GUID})`],
    ['a GUID followed by a line break', `${GUID}\n`],
    ['a GUID with a blank before it', ` ${GUID}`],
    ['two GUIDs', `${GUID}${GUID}`],
    ['a number and a filter', '7 or 1 eq 1'],
  ])('refuses %s', (_name, id) => {
    expect(isId(id)).toBe(false);
    expect(() => checkedId(id)).toThrow(OdataQueryError);
  });
});
