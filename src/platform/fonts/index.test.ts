/*
 * Pins the text style `faceOf` gives in the browser: the asked family quoted and first, generic
 * faces after it, and a weight only for the bold brand file.
 */
import { describe, expect, it } from 'vitest';
import { fontFaces } from './index';

describe('font faces in the browser', () => {
  it.each(['Zelt Text', 'Zelt-Text-Regular', 'SF Pro Text Regular', 'Roboto'])(
    'keep %s first, then a system face',
    (family) => {
      const face = fontFaces.faceOf(family);
      expect(face.fontFamily?.startsWith(`"${family}", system-ui, `)).toBe(true);
      expect(face.fontFamily).toMatch(/, sans-serif$/);
      expect(face.fontWeight).toBeUndefined();
    },
  );

  it('ask for the weight that the bold brand file carries on Android', () => {
    expect(fontFaces.faceOf('Zelt-Text-Bold').fontWeight).toBe('700');
  });

  // The name goes between double quotes, so a quote left inside would end it early.
  it('keep quotes out of the family list', () => {
    expect(fontFaces.faceOf('Odd"Name').fontFamily?.startsWith('"OddName", ')).toBe(true);
  });
});
