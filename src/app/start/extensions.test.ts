import { describe, expect, it } from 'vitest';
import { initExtensions } from './extensions';

initExtensions();

describe('the number extensions', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('toDatePart of %d gives %j', (value, text) => {
    expect(value.toDatePart()).toBe(text);
  });

  it('turn seconds and minutes into milliseconds', () => {
    expect((1.5).seconds).toBe(1500);
    expect((1).minutes).toBe(60_000);
  });

  it('keep a helper of the same name that was there first, and stay out of enumerations', () => {
    const prototype = Number.prototype as unknown as Record<string, unknown>;
    delete prototype.toDatePart;
    Object.defineProperty(Number.prototype, 'toDatePart', { value: () => 'theirs', configurable: true });
    initExtensions();
    expect((7).toDatePart()).toBe('theirs');
    delete prototype.toDatePart;
    initExtensions();
    expect((7).toDatePart()).toBe('07');
    expect(Object.keys(prototype)).toEqual([]);
  });
});
