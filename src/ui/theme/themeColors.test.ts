/*
 * Pins down the fixed colour data: the light and dark sets, the palette and the gradients. Much of
 * it guards relations that the types do not express, such as equal key order, a gradient ending in
 * its theme's background, or two sets differing in a single stop. Counts are fixed too, so adding
 * or removing a colour means changing the number here.
 */
import { describe, expect, it } from 'vitest';
import { Colors, isPaletteColor } from './Colors';
import { getCommonGradientStops, newsHeadlineGradientStops, teamCardGradient } from './gradients';
import { DarkThemeColors, LightThemeColors, themeColorsNamed } from './themeColors';

describe('the colour sets', () => {
  it('have the same keys in the same order', () => {
    // Comparing the key arrays checks order as well as names; comparing the objects would not.
    expect(Object.keys(DarkThemeColors)).toEqual(Object.keys(LightThemeColors));
    expect(Object.keys(LightThemeColors)).toHaveLength(20);
  });

  it('name themselves and share the accent', () => {
    expect([LightThemeColors.theme, DarkThemeColors.theme]).toEqual(['light', 'dark']);
    expect(LightThemeColors.main).toBe('#cc122d');
    expect(DarkThemeColors.main).toBe('#cc122d');
    expect([LightThemeColors.background, DarkThemeColors.background]).toEqual(['#f4f5f8', '#0d1116']);
  });

  it('make the dark set’s highlighted rows fully transparent', () => {
    expect(LightThemeColors.redShade).toBe('#f9eaea');
    // The same red with "00" appended as alpha, so a highlighted row in the dark set shows what is
    // behind it.
    expect(DarkThemeColors.redShade).toBe('#f9eaea00');
  });

  it('end the light overlay gradient clear and the dark one opaque, otherwise alike', () => {
    expect(LightThemeColors.linealBg.at(-1)).toEqual({ color: '#0d1116', position: 1, opacity: 0 });
    expect(DarkThemeColors.linealBg.at(-1)).toEqual({ color: '#0d1116', position: 1, opacity: 1 });
    // Only the last stop takes the opacity given to linealBgStops, so the first five must agree.
    expect(LightThemeColors.linealBg.slice(0, -1)).toEqual(DarkThemeColors.linealBg.slice(0, -1));
    expect(LightThemeColors.linealBg.map((stop) => stop.position)).toEqual([0, 0.25, 0.55, 0.6, 0.65, 1]);
  });

  it('fade the personal-area header into each theme’s background', () => {
    // The header's last stop repeats the background as a literal, so a change to one needs the
    // same change in the other.
    expect(LightThemeColors.personalAreaHeader.at(-1)?.color).toBe(LightThemeColors.background);
    expect(DarkThemeColors.personalAreaHeader.at(-1)?.color).toBe(DarkThemeColors.background);
  });

  // Only the exact name "light" gives the light set; an unknown name or null falls to the dark
  // one. The check is by identity, since callers compare sets with ===.
  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
    ['sepia', DarkThemeColors],
    [null, DarkThemeColors],
  ])('are picked by the name %s', (name, expected) => {
    expect(themeColorsNamed(name)).toBe(expected);
  });
});

describe('the palette', () => {
  it('holds 44 fixed colours', () => {
    expect(Object.keys(Colors)).toHaveLength(44);
    expect(Object.keys(Colors).slice(0, 3)).toEqual(['transparent', 'successToast', 'failureToast']);
    expect(Object.keys(Colors).at(-1)).toBe('modalBackground');
  });

  // The comparison is by exact text, and the palette mixes cases: white is held in capitals and
  // this red in small letters, so the other spelling of each is not recognised.
  it.each([
    ['#FFFFFF', true],
    ['#ffffff', false],
    ['#9b001a', true],
    ['#9B001A', false],
    ['rgba(0,0,0,0.7)', true],
  ])('knows %s as one of its values: %s', (color, expected) => {
    expect(isPaletteColor(color)).toBe(expected);
  });
});

describe('the fixed gradients', () => {
  it('fade one colour in three stops', () => {
    expect(getCommonGradientStops('#cc122d')).toEqual([
      { color: '#cc122d', position: 0, opacity: 0 },
      { color: '#cc122d', position: 0.4456, opacity: 0.1875 },
      { color: '#cc122d', position: 1, opacity: 1 },
    ]);
  });

  it('darken cards and headlines from top to bottom', () => {
    expect(teamCardGradient.map((stop) => stop.opacity)).toEqual([0.17, 0.2, 0.3, 0.35, 0.37, 0.33, 0.47]);
    expect(newsHeadlineGradientStops.map((stop) => stop.opacity)).toEqual([0.5, 0.17, 0, 0.05, 0.5, 0.75, 1]);
  });
});
