/*
 * Renders the spinner with its defaults and then with overrides, reading colour and container from
 * the elements React Native for Web produces.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LoadingComponent } from './LoadingComponent';

/**
 * The colour sits on the circles inside the spinner's SVG, not on the element with the role.
 */
const spinnerColor = () => screen.getByRole('progressbar').querySelector('circle')?.style.stroke;

describe('LoadingComponent', () => {
  it('spins in the theme’s accent, centred in the space it fills', () => {
    renderWithProviders(<LoadingComponent />);
    expect(spinnerColor()).toBe('rgb(204, 18, 45)');
    // The default container's style arrives as class names, whereas the height given below is
    // inline.
    expect(screen.getByRole('progressbar').parentElement?.className).toMatch(/flex/);
  });

  it('takes its own colour, size and container', () => {
    renderWithProviders(<LoadingComponent color="#ffffff" size="large" containerStyle={{ height: 40 }} />);
    expect(spinnerColor()).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('progressbar').parentElement?.style.height).toBe('40px');
  });
});
