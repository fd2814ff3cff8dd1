/*
 * Loads the typography module separately for each simulated phone system and checks the styles it
 * builds, the configuration it keeps and the messages it lets through. The three loads finish
 * before the cases are registered, and each case picks the copy it needs. One Android copy is
 * reserved for the case that must see the module before `configure`, since there is no step here
 * that undoes a configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnDevice } from '../../test/deviceInfo';
import type { PhoneSystem } from '../../platform/device-info/types';

/**
 * The logger is imported in the same callback as the module, so the case that compares `logger`
 * gets the instance this load uses; one imported at the top could be another object.
 */
const loadOn = (system: PhoneSystem) =>
  loadOnDevice({ system }, async () => ({
    ...(await import('./Typography')),
    logger: (await import('../../services/logger')).logger,
  }));

// The type scale is read once at load, and the module keeps its configuration: the case that finds
// it unconfigured has a copy of its own.
const on = { ios: await loadOn('ios'), android: await loadOn('android'), androidUnconfigured: await loadOn('android') };

describe('the type scale', () => {
  it.each([
    ['ios', 'Zelt Text', 'bold', 'Zelt Text'],
    ['android', 'Zelt-Text-Bold', 'normal', 'Zelt-Text-Regular'],
  ] as const)('on %s draws headings in %s weighing %s and body brand text in %s', (system, bold, weight, regular) => {
    const { labelStyleConfiguration } = on[system];
    const { Brand } = labelStyleConfiguration();
    // `toEqual` compares the whole style, so a property added to H1 fails here as well as a
    // changed one.
    expect(Brand.H1).toEqual({
      fontFamily: bold,
      fontWeight: weight,
      fontSize: 21,
      lineHeight: 32,
      textTransform: 'uppercase',
      letterSpacing: 0.2,
    });
    // The optional chaining is for the type: `Brand` is a `Partial` record, so any size may be
    // absent.
    expect([Brand.H2?.fontFamily, Brand.H3?.fontFamily, Brand.H4?.fontFamily]).toEqual([bold, bold, bold]);
    expect(Brand.H5).toEqual({ fontFamily: regular, fontWeight: 'normal', fontSize: 13, lineHeight: 20 });
    // H6 asks for weight 500 on both systems, because only the bold styles take their weight from
    // `byPlatform`.
    expect(Brand.H6).toEqual({
      fontFamily: regular,
      fontWeight: '500',
      fontSize: 15,
      lineHeight: 20,
      letterSpacing: -0.165,
    });
  });

  it('gives the regular styles no family, and no type an H7', () => {
    const { labelStyleConfiguration } = on.ios;
    const { Regular, Brand } = labelStyleConfiguration();
    // The test is for the key itself, so even `fontFamily: undefined` would fail. Without a
    // family, `configuredStyle` passes the style on and does not ask `fontFaces` for a face.
    expect(Object.values(Regular).some((style) => 'fontFamily' in style)).toBe(false);
    expect(Regular.H6).toEqual({ fontWeight: '700', fontSize: 9, lineHeight: 12, textTransform: 'uppercase' });
    // H7 is a valid `LabelSize` without a style, so `styleOf` gives undefined for it and callers
    // have to cope with that.
    expect([Brand.H7, Regular.H7]).toEqual([undefined, undefined]);
  });

  it('is kept by the module once configured, at the debug level on the root logger', () => {
    const { Typography, configureTypography, logger } = on.androidUnconfigured;
    // This has to run before `configureTypography`, and on a copy that no other case configures.
    expect(Typography.configuration).toBeUndefined();
    configureTypography();
    expect(Typography.configuration).toMatchObject({ logLevel: 1, logger });
    expect(Typography.styleOf('Regular', 'H4')).toMatchObject({ fontWeight: '700', fontSize: 11 });
    expect(Typography.styleOf(undefined, 'H4')).toBeUndefined();
  });

  it('reports at or above its level through its logger', () => {
    const { Typography, typography, labelStyleConfiguration } = on.android;
    const output = { logWithLevel: vi.fn() };
    // With the level at 3, the message of level 2 is dropped and the one of level 3 passes, so the
    // limit itself is included. Exactly one call on the stub proves both.
    typography.configure({ ...labelStyleConfiguration(), logLevel: 3, logger: output as never });
    Typography.log(2, 'info is below the level');
    Typography.log(3, 'a warning', { stack: 'here' });
    expect(output.logWithLevel).toHaveBeenCalledOnce();
    expect(output.logWithLevel).toHaveBeenCalledWith(3, 'a warning', { stack: 'here' });
  });
});
