/*
 * Renders the picker into the DOM and finds its parts by test ID. `draw` shows a dark English
 * picker on Russia with fresh mock handlers; a test overrides single props through it. The country
 * list arrives asynchronously, so a test that needs rows or letters first awaits one with
 * `findByTestId`, while the close button is there at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CountryPicker, type CountryPickerProps } from '.';

function draw(props: Partial<CountryPickerProps> = {}) {
  const onSelect = vi.fn();
  const onClose = vi.fn();
  render(
    <CountryPicker
      visible
      countryCode="RU"
      nameLanguage="en"
      theme="dark"
      onSelect={onSelect}
      onClose={onClose}
      {...props}
    />,
  );
  return { onSelect, onClose };
}

describe('CountryPicker on the web', () => {
  it('opens on the country, marked, and reports a chosen one', async () => {
    const { onSelect } = draw();
    const russia = await screen.findByTestId('platform.countryPicker.country.RU');
    expect(russia).toHaveTextContent('Russia+7');
    // Rwanda sorts right after Russia in English, so its row is among the first ones drawn from
    // the opening position.
    fireEvent.click(screen.getByTestId('platform.countryPicker.country.RW'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'RW', callingCode: ['250'], name: 'Rwanda' }),
    );
  });

  it('offers the initial letters of the names in its language', async () => {
    draw({ nameLanguage: 'ru' });
    expect(await screen.findByTestId('platform.countryPicker.letter.Р')).toBeInTheDocument();
    // The Latin R would show up only if English names had been loaded.
    expect(screen.queryByTestId('platform.countryPicker.letter.R')).toBeNull();
  });

  it('closes without a choice', () => {
    const { onClose, onSelect } = draw();
    fireEvent.click(screen.getByTestId('platform.countryPicker.close'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    draw({ visible: false });
    expect(screen.queryByTestId('platform.countryPicker.page')).toBeNull();
  });
});
