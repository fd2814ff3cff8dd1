/*
 * Checks that a style's rules enter the page's sheet on first read and not at `create`, by
 * searching the sheet's text before and after a render.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { StyleSheet } from '.';

const sheetText = () => StyleSheet.getSheet().textContent;

describe('the style sheet', () => {
  it('turns a style into rules when it is first read, and draws with it as react-native-web does', () => {
    // Unusual widths, so a match in the shared sheet can only come from these styles.
    const styles = StyleSheet.create({ drawn: { width: 1234 }, neverDrawn: { width: 4321 } });
    expect(Object.keys(styles)).toEqual(['drawn', 'neverDrawn']);
    // Must precede the first read of `styles.drawn`; listing the keys calls no getter.
    expect(sheetText()).not.toContain('1234px');
    const { getByTestId } = render(<View testID="box" style={styles.drawn} />);
    expect(sheetText()).toContain('width:1234px');
    expect(sheetText()).not.toContain('4321px');
    const box = getByTestId('box');
    expect(box.className).not.toBe('');
    expect(box.getAttribute('style') ?? '').not.toContain('1234');
    expect(getComputedStyle(box).width).toBe('1234px');
  });

  it('gives the same style at every read, and flattens it as any other', () => {
    const styles = StyleSheet.create({ card: { padding: 8, opacity: 0.5 } });
    // The first read swaps the getter for a fixed value, which the second returns.
    expect(styles.card).toBe(styles.card);
    expect(StyleSheet.flatten([styles.card, { opacity: 1 }])).toEqual({ padding: 8, opacity: 1 });
  });
});
