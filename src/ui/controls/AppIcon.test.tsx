/*
 * Renders the icon and reads its tint back from the page, checking that `color` alone decides it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageResources } from '../../resources/images';
import { AppIcon } from './AppIcon';

/**
 * React Native for Web tints through an SVG filter whose flood holds the colour; with no filter
 * this gives undefined.
 */
const tintOf = (container: HTMLElement) => container.querySelector('feFlood')?.getAttribute('flood-color');

describe('AppIcon', () => {
  it('tints the picture in its colour, over a tint of its style', () => {
    const { container } = render(
      <AppIcon source={ImageResources.home} color="#cc122d" style={{ tintColor: '#000000' }} />,
    );
    expect(tintOf(container)).toBe('#cc122d');
  });

  it('draws the picture untinted without a colour', () => {
    // The style's black must be cancelled by the missing colour, not show through.
    const { container } = render(<AppIcon source={ImageResources.home} style={{ tintColor: '#000000' }} />);
    expect(tintOf(container)).toBeUndefined();
  });
});
