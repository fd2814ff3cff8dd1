/*
 * Checks how the date gate and the file's status fold into the two switches, and how the folded
 * record is kept for the run. The clock stands at noon UTC on a fixed day, and each test sets the
 * gate through the shared `settings` object before calling the code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  adoptFeatureFile,
  calculateShouldShowSurfaces,
  exposeFeaturesTestHook,
  getFeatures,
  prepareFeatures,
} from './features';

/**
 * Hoisted because the mock below is moved above the imports and needs this object by then.
 * Importing the flags module already folds a first record from it. Later changes take effect
 * because the code reads the config at each call.
 */
const settings = vi.hoisted(() => ({ FLAGS_DISABLED_UNTIL_UTC: '0', ENVIRONMENT: 'test' }));
vi.mock('../../config', () => ({ config: settings }));

const NOW = Date.parse('2024-06-01T12:00:00Z');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the date gate', () => {
  // The comparison is strict: at 12:00:00 an instant of 11:59:59 has passed, but 12:00:00 itself
  // has not. The text without a zone would fail if read as local time five hours behind UTC, since
  // 11:00 there is 16:00 UTC.
  it.each([
    ['"0"', '0', true],
    ['an instant passed', '2024-06-01T11:59:59Z', true],
    ['an instant to come', '2024-06-01T12:00:01Z', false],
    ['exactly now', '2024-06-01T12:00:00Z', false],
    ['an instant without a zone, read as UTC', '2024-06-01T11:00:00', true],
    ['a text that is no instant', 'soon', false],
    ['nothing', '', false],
  ])('with %s says %s', (_case, until, shown) => {
    settings.FLAGS_DISABLED_UNTIL_UTC = until;
    expect(calculateShouldShowSurfaces()).toBe(shown);
  });
});

describe('prepareFeatures', () => {
  // In the two forced rows the gate says the opposite, which shows that the file wins. "ForceShow"
  // differs only in case, matches neither word and so falls to the gate, closed until 2030.
  it.each([
    ['"0"', '0', { partnersVisibilityStatus: 'default' }, true],
    ['an instant to come', '2030-01-01T00:00:00Z', { partnersVisibilityStatus: 'forceShow' }, true],
    ['an instant to come', '2030-01-01T00:00:00Z', { partnersVisibilityStatus: 'default' }, false],
    ['"0"', '0', { partnersVisibilityStatus: 'forceHide' }, false],
    ['an instant passed', '2020-01-01T00:00:00Z', {}, true],
    ['an instant to come', '2030-01-01T00:00:00Z', { partnersVisibilityStatus: 'ForceShow' }, false],
  ])('with the gate at %s folds %j into partners and banners both %s', (_gate, until, file, shown) => {
    settings.FLAGS_DISABLED_UNTIL_UTC = until;
    expect(prepareFeatures(file)).toMatchObject({ partners: shown, banners: shown });
  });

  it('keeps the file’s other keys, never reads the two switches from it, and takes a missing plotting flag as off', () => {
    // With the gate closed both switches must be false, so a `true` leaking in from the file would
    // show.
    settings.FLAGS_DISABLED_UNTIL_UTC = '2030-01-01T00:00:00Z';
    expect(prepareFeatures({ partners: true, banners: true, newMenu: { on: 1 } })).toEqual({
      partnersVisibilityStatus: 'default',
      personalPlotting: false,
      partners: false,
      banners: false,
      newMenu: { on: 1 },
    });
    expect(prepareFeatures({ personalPlotting: true }).personalPlotting).toBe(true);
  });
});

describe('the current record', () => {
  it('becomes the folded file, and stays when the gate’s instant passes later in the run', () => {
    settings.FLAGS_DISABLED_UNTIL_UTC = '2024-06-01T12:30:00Z';
    expect(adoptFeatureFile({ partnersVisibilityStatus: 'default', personalPlotting: true })).toBe(true);
    // It is now 13:00, past the gate's 12:30, yet the switches stay false because they were worked
    // out at adoption.
    vi.setSystemTime(NOW + 3_600_000);
    expect(getFeatures()).toMatchObject({ partners: false, banners: false, personalPlotting: true });
    expect(getFeatures()).toBe(getFeatures());
  });

  it.each([['[]'], ['null'], ['"text"'], ['42']])('stays as it was for the body %s', (body) => {
    adoptFeatureFile({ partnersVisibilityStatus: 'forceHide' });
    const before = getFeatures();
    expect(adoptFeatureFile(JSON.parse(body))).toBe(false);
    // Compares identity, not content: a refused body must not even rebuild the record.
    expect(getFeatures()).toBe(before);
  });
});

describe('the hook of the browser tests', () => {
  const page = globalThis as { __features?: unknown };
  afterEach(() => {
    // The hook is a property of the global object, which outlives a test, so the next one would
    // still find it.
    delete page.__features;
    settings.ENVIRONMENT = 'test';
  });

  it('is there once the app exposes it, not when the module is imported', () => {
    expect(page.__features).toBeUndefined();
    exposeFeaturesTestHook();
    expect(page.__features).toBe(getFeatures);
  });

  it('is never exposed by a shipped build', () => {
    settings.ENVIRONMENT = 'production';
    exposeFeaturesTestHook();
    expect(page.__features).toBeUndefined();
  });
});
