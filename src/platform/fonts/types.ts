// The font families that the app draws with, by the names the phones know them by.
import type { TextStyle } from 'react-native';

export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

export interface FontFaces {
  /** The text style that draws in the named family: the family itself, or a stand-in where it is missing. */
  faceOf(family: string): FontFace;
}
