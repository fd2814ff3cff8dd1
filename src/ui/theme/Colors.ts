// Fixed colours that do not change with the theme.

export const Colors = Object.freeze({
  transparent: 'transparent',
  successToast: '#D2F5DC',
  failureToast: '#F5D2DC',
  primaryDark: '#930005',
  gray: '#A5ACB8',
  grayOpacity: 'rgba(165, 172, 184, 0.7)',
  primary: '#cc122d',
  white: '#FFFFFF',
  black: '#000000',
  blackLight: '#1B232C',
  red: '#FF0000',
  fireEngineRed: '#C8122D',
  buttonHighlight: '#FFE9EC',
  solidButtonHighlight: '#9b001a',
  lightPrimary: '#EAEDFB',
  secondary: '#939BAC',
  tertiary: '#C4C4CC',
  dostrel2Disabled: '#5C6168',
  dark: '#1F2E4B',
  lightThemeBG: '#F4F5F8',
  darkThemeBG: '#0D1116',
  errorBG: '#ECC5C3',
  mortar: '#555555',
  white05: '#FFFFFF7F',
  lightest: '#F8F9FF',
  danger: '#DC0000',
  negativeSecondary: '#FAEBEB',
  attention: '#FFBD3E',
  black25: '#00000041',
  shadow: 'rgba(56, 68, 72, 0.08)',
  sliderShadow: 'rgba(13, 17, 22, 0.5)',
  redGradient: 'rgba(204, 18, 45, 0.2)',
  redTableGradient: 'rgba(204, 18, 45, 0.1)',
  avatarBorder: '#668671',
  social: '#A5ACB810',
  validationBackground: '#FAEBEB',
  greenWin: '#05C84A',
  partly: '#723D4B',
  overlayBg: '#000000B2',
  buttonLight: '#818C99',
  blue: '#369',
  green: '#396',
  redOpacity: 'rgba(204, 18, 45, 0.1)',
  modalBackground: 'rgba(0,0,0,0.7)',
} as const);

/**
 * Derived from the object, so a colour added to or removed from `Colors` changes the allowed names
 * with it.
 */
export type PaletteColorName = keyof typeof Colors;

/**
 * Built once at load, which is enough because `Colors` is frozen. Names that share a value, such
 * as `negativeSecondary` and `validationBackground` with '#FAEBEB', give one entry. The `string`
 * element type lets the lookup take any text, not just the palette's literals.
 */
const paletteValues: ReadonlySet<string> = new Set(Object.values(Colors));

/** Whether the text is exactly one of the palette's values, letter case included. */
export function isPaletteColor(color: string): boolean {
  // The text is compared as written, not as a colour: '#FFFFFF' is found but '#ffffff' is not, and
  // 'rgba(0, 0, 0, 0.7)' differs by its spaces from the stored 'rgba(0,0,0,0.7)'.
  return paletteValues.has(color);
}
