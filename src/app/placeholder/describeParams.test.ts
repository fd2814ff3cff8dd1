/*
 * Checks that a page's params become valid JSON whatever they hold, and that props added by the
 * wrapper stay out.
 */
import { describe, expect, it } from 'vitest';
import { describeParams } from './describeParams';

describe('describeParams', () => {
  it('leaves out what the wrapper adds and shows the rest as JSON', () => {
    const text = describeParams({
      componentId: 'MATCH_SCREEN',
      updateProps: () => undefined,
      itemId: 42,
      title: 'Cup',
    });
    expect(JSON.parse(text)).toEqual({ itemId: 42, title: 'Cup' });
  });

  it('names callbacks, missing values and records met twice instead of failing on them', () => {
    const shared: Record<string, unknown> = { id: 1 };
    // The record now contains itself, which plain JSON.stringify refuses with an error, as it does
    // the bigint below; an undefined value it would silently drop.
    shared.self = shared;
    const text = describeParams({ afterLoginCallback: () => undefined, nothing: undefined, shared, big: 10n });
    expect(JSON.parse(text)).toEqual({
      afterLoginCallback: '(function)',
      nothing: '(undefined)',
      shared: { id: 1, self: '(repeated)' },
      big: '10',
    });
  });

  it('shows an empty record for a page opened without params', () => {
    expect(describeParams({ componentId: 'MENU_SCREEN' })).toBe('{}');
  });
});
