import { describe, expect, it } from 'vitest';
import { createFakeOrientation } from '../../test/orientation';
import { createOrientationRules } from './orientationRules';

describe('the orientation rules', () => {
  it.each([
    ['a phone', false, ['portrait']],
    ['a tablet', true, ['unlocked']],
  ] as const)('lock %s as it should be', (_device, tablet, locks) => {
    const facility = createFakeOrientation({ tablet });
    createOrientationRules(facility).setDefaultOrientation();
    expect(facility.locks).toEqual(locks);
  });

  it('give "PORTRAIT" on a phone whatever its position, unless the real orientation is asked for', () => {
    const facility = createFakeOrientation({ initial: 'LANDSCAPE-LEFT' });
    const rules = createOrientationRules(facility);
    expect(rules.getCurrentOrientation()).toBe('PORTRAIT');
    expect(rules.getCurrentOrientation(true)).toBe('LANDSCAPE-LEFT');
  });

  it('give a tablet’s orientation now when the facility reports it at once, else the one at start', () => {
    const atOnce = createFakeOrientation({ tablet: true, initial: 'PORTRAIT' });
    atOnce.turn('LANDSCAPE-RIGHT');
    expect(createOrientationRules(atOnce).getCurrentOrientation()).toBe('LANDSCAPE-RIGHT');
    const later = createFakeOrientation({ tablet: true, initial: 'PORTRAIT', answerLater: true });
    later.turn('LANDSCAPE-RIGHT');
    expect(createOrientationRules(later).getCurrentOrientation()).toBe('PORTRAIT');
  });

  it('unlock all orientations when asked', () => {
    const facility = createFakeOrientation();
    createOrientationRules(facility).unlockOrientation();
    expect(facility.locks).toEqual(['unlocked']);
  });
});
