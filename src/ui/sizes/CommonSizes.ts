// The app's four size scales, smallest step first. The steps are uneven on purpose (spacing
// `smallPlus` is 13, border radius `mediumPlus` 13): they follow the design.

export interface SizeScale {
  /**
   * A step's name has no value of its own: extraSmall is 11 as a font size, 13 as a line height, 8
   * as spacing and 4 as a border radius.
   */
  extraSmall: number;
  extraSmallPlus: number;
  small: number;
  smallPlus: number;
  medium: number;
  mediumPlus: number;
  large: number;
  largePlus: number;
  extraLarge: number;
  extraLargePlus: number;
}

/**
 * The record type makes the compiler reject a scale that lacks a step. Font and line height belong
 * together step by step, as 17 on 22 for medium, and each line height is larger than its font
 * size; change one with the other in view.
 */
export const CommonSizes: Readonly<Record<'font' | 'lineHeight' | 'spacing' | 'borderRadius', Readonly<SizeScale>>> = {
  font: {
    extraSmall: 11,
    extraSmallPlus: 12,
    small: 13,
    smallPlus: 15,
    medium: 17,
    mediumPlus: 20,
    large: 22,
    largePlus: 28,
    extraLarge: 34,
    extraLargePlus: 44,
  },
  lineHeight: {
    extraSmall: 13,
    extraSmallPlus: 16,
    small: 18,
    smallPlus: 20,
    medium: 22,
    mediumPlus: 25,
    large: 28,
    largePlus: 34,
    extraLarge: 41,
    extraLargePlus: 52,
  },
  spacing: {
    extraSmall: 8,
    extraSmallPlus: 10,
    small: 12,
    smallPlus: 13,
    medium: 16,
    mediumPlus: 24,
    large: 32,
    largePlus: 40,
    extraLarge: 48,
    extraLargePlus: 56,
  },
  borderRadius: {
    extraSmall: 4,
    extraSmallPlus: 6,
    small: 8,
    smallPlus: 10,
    medium: 12,
    mediumPlus: 13,
    large: 14,
    largePlus: 16,
    extraLarge: 18,
    extraLargePlus: 20,
  },
};
