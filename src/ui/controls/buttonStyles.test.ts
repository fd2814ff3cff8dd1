/*
 * Checks the button looks as plain values, without rendering anything. Each case asks
 * buttonStyleOf for one mix of type, pill shape, disabled state and theme, then compares literal
 * colours and sizes, so a changed theme constant shows up here as well as a changed rule. Cases
 * using toMatchObject pin only the keys they list, while those using toEqual also fail on an extra
 * key. The last group does the same for the pressed highlight of each type.
 */
import { describe, expect, it } from 'vitest';
import { DarkThemeColors, LightThemeColors } from '../theme/themeColors';
import { buttonHighlightOf, buttonStyleOf, ButtonType } from './buttonStyles';

const light = LightThemeColors;
const dark = DarkThemeColors;

describe('buttonStyleOf', () => {
  it('draws a solid button red with white content, and its pill with a dark icon', () => {
    const standard = buttonStyleOf(ButtonType.solid, false, false, dark);
    expect(standard.button).toMatchObject({
      backgroundColor: '#cc122d',
      paddingVertical: 12,
      paddingHorizontal: 8,
      borderRadius: 0,
    });
    expect(standard.label).toEqual({ color: '#FFFFFF', textAlign: 'center', textAlignVertical: 'center', padding: 0 });
    expect(standard.icon).toMatchObject({ tintColor: '#FFFFFF', width: 16, height: 16, marginHorizontal: 4 });
    // The pill is not a scaled copy: the wide padding moves to the sides (16 across, 8 down,
    // against 8 across, 12 down), and its icon is dark although its label stays white.
    const pill = buttonStyleOf(ButtonType.solid, true, false, dark);
    expect(pill.button).toMatchObject({
      backgroundColor: '#cc122d',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 18,
    });
    // toEqual matters here: the pill label carries a colour alone, without the centring keys of
    // the standard label.
    expect(pill.label).toEqual({ color: '#FFFFFF' });
    expect(pill.icon.tintColor).toBe('#1F2E4B');
  });

  it.each([
    ['light', light, '#cc122d'],
    ['dark', dark, '#ffffff'],
  ] as const)('outlines in the %s theme with %s', (_theme, colors, accent) => {
    const standard = buttonStyleOf(ButtonType.outline, false, false, colors);
    expect(standard.button).toMatchObject({ borderWidth: 1, borderColor: accent, backgroundColor: 'transparent' });
    expect(standard.label).toMatchObject({ color: accent, textAlign: 'center' });
    expect(standard.icon.tintColor).toBe(accent);
    expect(buttonStyleOf(ButtonType.outline, true, false, colors).label).toEqual({ color: accent });
  });

  it('outlines a negative button in the danger colour, and its pill like an outline pill', () => {
    const standard = buttonStyleOf(ButtonType.outlineNegative, false, false, light);
    expect(standard.button.borderColor).toBe('#DC0000');
    expect([standard.label.color, standard.icon.tintColor]).toEqual(['#DC0000', '#DC0000']);
    // As a pill the negative type loses its danger colour and takes the theme accent, so the two
    // whole styles must be equal.
    expect(buttonStyleOf(ButtonType.outlineNegative, true, false, light)).toEqual(
      buttonStyleOf(ButtonType.outline, true, false, light),
    );
  });

  // Both shapes expect a vertical padding of 12, the standard area's; the pill area would give 8.
  // This pins that the rounded flag has no effect on a borderless button.
  it.each([false, true])('draws a borderless button (pill: %s) in red on no background', (rounded) => {
    const look = buttonStyleOf(ButtonType.borderless, rounded, false, light);
    expect(look.button).toMatchObject({ backgroundColor: 'transparent', paddingVertical: 12 });
    expect([look.label.color, look.icon.tintColor]).toEqual(['#cc122d', '#cc122d']);
  });

  it.each([
    [ButtonType.solid, '#5C6168', undefined],
    [ButtonType.outline, '#5C6168', '#939BAC'],
    [ButtonType.outlineNegative, '#5C6168', '#939BAC'],
    [ButtonType.borderless, 'transparent', '#939BAC'],
  ])('greys a disabled %s button out', (type, background, border) => {
    const look = buttonStyleOf(type, false, true, light);
    expect(look.button.backgroundColor).toBe(background);
    // The solid row passes undefined and skips this check; the next test covers its border.
    if (border) expect(look.button.borderColor).toBe(border);
    expect(look.button.elevation).toBe(0);
    expect([look.label.color, look.icon.tintColor]).toEqual(['#939BAC', '#EAEDFB']);
  });

  it('keeps the solid border untouched when disabled', () => {
    expect(buttonStyleOf(ButtonType.solid, false, true, light).button.borderColor).toBeUndefined();
  });

  it('refuses a type it does not know', () => {
    // The cast gets a value past the type checker that only untyped data could bring at run time.
    expect(() => buttonStyleOf('huge' as ButtonType, false, false, light)).toThrow('Unknown button type: huge');
  });
});

describe('buttonHighlightOf', () => {
  it.each([
    [ButtonType.solid, '#9b001a'],
    [ButtonType.outline, '#FFE9EC'],
    [ButtonType.borderless, '#FFE9EC'],
    [ButtonType.outlineNegative, '#FF0000'],
  ])('highlights a pressed %s button in %s', (type, color) => {
    expect(buttonHighlightOf(type)).toBe(color);
  });
});
