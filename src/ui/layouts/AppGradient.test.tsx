/*
 * Renders the gradient and reads its computed style, first with the theme's stops and then with
 * stops passed in. The expected text is therefore in the form the style engine gives back, not the
 * form the component wrote.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LightThemeColors } from '../theme/themeColors';
import { AppGradient } from './AppGradient';
import { linearGradient } from './linearGradient';

/**
 * Looks the element up on each call, so it has to be called after the render.
 */
const gradientStyle = () => getComputedStyle(screen.getByTestId('gradient'));

describe('AppGradient', () => {
  it('lays a box one point wider than asked over its parent, filled top to bottom with the theme’s stops', () => {
    renderWithProviders(<AppGradient testID="gradient" width={200} height={120} />, { theme: { appTheme: 'light' } });
    const style = gradientStyle();
    expect([style.position, style.width, style.height]).toEqual(['absolute', '201px', '120px']);
    // The browser's own direction, top to bottom, goes without saying.
    expect(style.backgroundImage).toBe(
      linearGradient('to bottom', LightThemeColors.linealBg).replace('to bottom, ', ''),
    );
  });

  it('takes the caller’s stops, with each stop’s opacity applied to its colour', () => {
    renderWithProviders(
      <AppGradient
        testID="gradient"
        width={100}
        height={50}
        stopsOverride={[
          { color: '#000000', position: 0.5, opacity: 0.4 },
          { color: '#ff000080', position: 1, opacity: 0.5 },
        ]}
      />,
    );
    // The opacity multiplies the alpha a colour already has: 0x80 / 0xff is about 0.502, and half
    // of that is 0.251. Black has no alpha of its own and simply takes 0.4.
    expect(gradientStyle().backgroundImage).toBe(
      'linear-gradient(rgba(0, 0, 0, 0.4) 50%, rgba(255, 0, 0, 0.251) 100%)',
    );
  });
});
