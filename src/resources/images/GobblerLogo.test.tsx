/*
 * Renders the logo once per colour and checks its size, its two lines of text and its emblem
 * image; the colour passed in may reach the lower line alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GobblerLogo } from './GobblerLogo';

describe('GobblerLogo', () => {
  it.each(['#ffffff', '#1f2731'])('draws the partner’s mark 48 by 32 with its lower line in %s', (color) => {
    const { container } = render(<GobblerLogo color={color} />);
    const logo = screen.getByTestId('shared.partner.gobbler');
    expect(logo).toHaveStyle({ width: '48px', height: '32px' });
    expect(screen.getByText('Gobbler')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('travel')).toHaveStyle({ color });
    // A pattern, since the bundler may add a path or hash around the file name.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/gobbler_emblem/);
    // Drawn without the SVG library.
    expect(container.querySelector('svg')).toBeNull();
  });
});
