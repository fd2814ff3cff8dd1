/*
 * Draws the input in a DOM and checks what the user sees and what the caller is told, for plain,
 * password, masked, phone and date fields. A small harness plays the caller and feeds the reported
 * text and country back in, while the country list and the date picker are fakes steered by the
 * tests. The fake list is one object shared by all the tests, so its record and its failure switch
 * are reset before each. Country answers arrive asynchronously: a test must wait for a report, and
 * must also let pending work finish before claiming that none came.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Country } from '../../platform/country-picker';
import { buildCountries } from '../../platform/country-picker/countries';
import { fakeCountryList } from '../../test/countryList';
import { createFakeDatePicker, type FakeDatePicker } from '../../test/datePicker';
import { renderWithProviders, type ProvidersOptions } from '../../test/renderWithProviders';
import { DarkThemeColors } from '../theme/themeColors';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { setDatePickerOpener } from './datePickerOpener';

// Vitest moves this call above the imports, so the factory loads the fake by itself instead of
// using the name imported at the top. Both lead to the same module, which is why the tests can
// steer the list through that name.
vi.mock('../../platform/country-picker/countryList', async () => ({
  countryList: (await import('../../test/countryList')).fakeCountryList,
}));

/**
 * The call assertions compare by content, so these need not be the same objects that the component
 * reports.
 */
const countries = buildCountries('en');
function countryOf(cca2: string): Country {
  const found = countries.find((country) => country.cca2 === cca2);
  // Failing here names the wrong code at once; an undefined country would surface later as a
  // puzzling comparison.
  if (!found) throw new Error(`No country ${cca2}`);
  return found;
}

/**
 * Computed styles give colours as "rgb(...)" while the theme has six-digit hexadecimal text. The
 * pairs start at 1, 3 and 5, so "#ff8000" becomes "rgb(255, 128, 0)".
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const field = () => screen.getByTestId<HTMLInputElement>('field');
/**
 * Replaces the whole text in one change event, so "+79" arrives as a single edit and not as three
 * keystrokes.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

/** A field that keeps its own text and country, as a form would. */
function Harness(props: CustomInputProps & { initialValue?: string; initialCountry?: Country }) {
  // The two callbacks are taken out because the remaining props are spread last over the input and
  // would otherwise replace the harness's own handlers, leaving its state unchanged. Without a
  // country callback from the test, the input gets none either.
  const { initialValue = '', initialCountry, onChangeText, onCountryChange, ...inputProps } = props;
  const [value, setValue] = useState(initialValue);
  const [country, setCountry] = useState(initialCountry);
  return (
    <CustomInput
      testID="field"
      value={value}
      country={country}
      onChangeText={(text) => {
        setValue(text);
        onChangeText?.(text);
      }}
      onCountryChange={
        onCountryChange &&
        ((chosen) => {
          setCountry(chosen);
          onCountryChange(chosen);
        })
      }
      {...inputProps}
    />
  );
}

function draw(
  props: CustomInputProps & { initialValue?: string; initialCountry?: Country },
  options?: ProvidersOptions,
) {
  return renderWithProviders(<Harness {...props} />, options);
}

beforeEach(() => {
  // Emptied in place, since the array belongs to the shared fake. A held list is not let go here;
  // the test that holds it does so itself.
  fakeCountryList.lookups.length = 0;
  fakeCountryList.failing = false;
});

describe('CustomInput', () => {
  it('draws the label with the optional mark in lower case at its end', () => {
    draw({ labelKey: 'authentication.password', optional: true });
    expect(screen.getByText('Password')).toBeInTheDocument();
    // The lower case comes from the style alone, so the text in the DOM still has its capital
    // letter and is searched for that way.
    expect(screen.getByText('Optional field')).toHaveStyle({ textTransform: 'lowercase' });
  });

  describe('the line under the field', () => {
    const codeRefused = { status: 400, data: { failedReason: 'Antispam. AuthBySms code is invalid' } };
    // Each row gives a name, the props, the expected text and whether it is an error or a hint.
    // Together they fix the precedence: a field error wins over a server error, and an error over
    // a hint. A required error shows the standard wording even when it carries a message, while a
    // validate error shows its own.
    it.each<[string, Partial<CustomInputProps>, string | undefined, 'error' | 'hint' | undefined]>([
      [
        'a required error, whatever its message',
        { error: { type: 'required', message: 'Own text' } },
        'Required field',
        'error',
      ],
      ['a too short login', { error: { type: 'minLength' } }, 'Invalid username format', 'error'],
      ["a rule's own text", { error: { type: 'validate', message: 'Wrong phone' } }, 'Wrong phone', 'error'],
      [
        'a field error before a server error',
        { error: { type: 'validate', message: 'Wrong phone' }, serverError: codeRefused },
        'Wrong phone',
        'error',
      ],
      ['a server error', { serverError: codeRefused }, 'Invalid code', 'error'],
      [
        'an error before a hint',
        { error: { type: 'required' }, hintKey: 'validation.twentySymbols' },
        'Required field',
        'error',
      ],
      ['a hint without an error', { hintKey: 'validation.twentySymbols' }, '20 symbols', 'hint'],
      ['nothing without either', {}, undefined, undefined],
    ])('shows %s', (_case, props, text, kind) => {
      draw(props);
      // Reads the error line, or the hint when there is no error. With neither drawn the result is
      // undefined, which is what the last row expects.
      expect(screen.queryByTestId('field.error')?.textContent ?? screen.queryByTestId('field.hint')?.textContent).toBe(
        text,
      );
      // The opposite line must be missing: the hint when an error is expected, the error
      // otherwise.
      expect(screen.queryByTestId(`field.${kind === 'error' ? 'hint' : 'error'}`)).toBeNull();
      const border = getComputedStyle(screen.getByTestId('field.row')).borderTopColor;
      // A hint leaves the border in its ordinary colour. The values are those of the dark theme,
      // so the default providers have to draw in it.
      expect(border).toBe(rgb(kind === 'error' ? DarkThemeColors.danger : DarkThemeColors.dostrel2));
    });

    it('words a server error for a password field', () => {
      // This body carries its reason in "error" and "error_description" instead of "failedReason".
      const serverError = { status: 400, data: { error: 'invalid_grant', error_description: 'incorrect password' } };
      draw({ isPassword: true, serverError });
      expect(screen.getByTestId('field.error')).toHaveTextContent('Invalid password');
    });
  });

  it('hides a password until the eye is pressed, and again on the next press', () => {
    draw({ isPassword: true, initialValue: 'Secret12' });
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByTestId('field.eye'));
    expect(field().type).toBe('text');
    fireEvent.click(screen.getByTestId('field.eye'));
    expect(field().type).toBe('password');
  });

  it('calls the submit handler and then focuses the next field', () => {
    const onSubmitEditing = vi.fn();
    function Form() {
      // The getter hands over the ref object, which is still empty at the first draw and is filled
      // when the second input mounts. The input to focus therefore has to be read at submit time.
      const next = useRef<TextInputInstance | null>(null);
      return (
        <>
          <Harness onSubmitEditing={onSubmitEditing} nextInputFocusRefGetter={() => next} />
          <CustomInput testID="next" inputRef={(input) => void (next.current = input)} />
        </>
      );
    }
    renderWithProviders(<Form />);
    field().focus();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(screen.getByTestId('next'));
  });

  it('toggles the focus with the drop-down arrow, unless the field is not editable', () => {
    const { unmount } = draw({ isDropDown: true });
    fireEvent.click(screen.getByTestId('field.dropDown'));
    expect(document.activeElement).toBe(field());
    fireEvent.click(screen.getByTestId('field.dropDown'));
    expect(document.activeElement).not.toBe(field());
    // The second field uses the same testID, and getByTestId throws when it finds two matches.
    unmount();

    draw({ isDropDown: true, editable: false });
    fireEvent.click(screen.getByTestId('field.dropDown'));
    expect(document.activeElement).not.toBe(field());
  });

  it.each<[string, Partial<CustomInputProps>, string, string]>([
    ['the date mask', { isDate: true }, '12311990', '12.31.1990'],
    ['a custom mask', { mask: '999-999' }, '1234567', '123-456'],
  ])('fits typing to %s and runs no phone logic', async (_case, props, typed, expected) => {
    const onChangeText = vi.fn();
    const onCountryChange = vi.fn();
    // A country and its callback are supplied on purpose: if the phone logic did run for a masked
    // field, it would have something to compare and someone to tell.
    draw({ ...props, onChangeText, onCountryChange, initialCountry: countryOf('RU') });
    type(typed);
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
    // "+" fits no digit place of either mask, so nothing is left of it; a phone field would make
    // "+7" of it.
    type('+');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // Lets pending promises run first, so that a lookup started by the typing would have shown up
    // by now.
    await act(() => Promise.resolve());
    expect(fakeCountryList.lookups).toEqual([]);
    expect(onCountryChange).not.toHaveBeenCalled();
  });

  describe('phone numbers', () => {
    it('turns "+" in an empty field into "+7" and selects Russia', async () => {
      const onCountryChange = vi.fn();
      draw({ isPhone: true, onCountryChange });
      type('+');
      expect(field().value).toBe('+7');
      await waitFor(() => expect(onCountryChange).toHaveBeenCalledWith(countryOf('RU')));
    });

    it('keeps "+" and the country when a longer number is cut back to it', async () => {
      const onCountryChange = vi.fn();
      // The same "+" as in the test above, but reached by deleting from "+37"; adding a 7 here
      // would keep the user from typing another code.
      draw({ isPhone: true, onCountryChange, initialValue: '+37', initialCountry: countryOf('BY') });
      type('+');
      await act(() => Promise.resolve());
      expect(field().value).toBe('+');
      expect(onCountryChange).not.toHaveBeenCalled();
    });

    it('selects the country of a typed number, and keeps one whose code fits', async () => {
      const onCountryChange = vi.fn();
      draw({ isPhone: true, onCountryChange, initialCountry: countryOf('RU') });
      // "+79" begins with 7, the code of the country already selected, so there is nothing to
      // report.
      type('+79');
      await act(() => Promise.resolve());
      expect(onCountryChange).not.toHaveBeenCalled();
      // 375 is the code of Belarus and does not begin with 7, so Russia no longer fits.
      type('+37529');
      await waitFor(() => expect(onCountryChange).toHaveBeenCalledWith(countryOf('BY')));
      // One call in all: neither the first text nor the redraw with the new country added another.
      expect(onCountryChange).toHaveBeenCalledOnce();
      expect(field().value).toBe('+37529');
    });

    it('selects the country of a number set from outside', async () => {
      const onCountryChange = vi.fn();
      // Drawn without the harness, so the new number arrives purely by a redraw, with no change
      // event. The field is not marked as a phone either, and the number is still looked up.
      const { rerender } = renderWithProviders(
        <CustomInput testID="field" value="" country={countryOf('RU')} onCountryChange={onCountryChange} />,
      );
      rerender(
        <CustomInput
          testID="field"
          value="+375291234567"
          country={countryOf('RU')}
          onCountryChange={onCountryChange}
        />,
      );
      await waitFor(() => expect(onCountryChange).toHaveBeenCalledWith(countryOf('BY')));
    });

    it('reports no country when the list cannot be loaded, and keeps the text', async () => {
      fakeCountryList.failing = true;
      const onCountryChange = vi.fn();
      draw({ isPhone: true, onCountryChange, initialCountry: countryOf('RU') });
      type('+37529');
      // Waits until the list has really been asked for; otherwise the checks below would pass
      // before anything had a chance to fail.
      await waitFor(() => expect(fakeCountryList.lookups.length).toBeGreaterThan(0));
      await act(() => Promise.resolve());
      expect(onCountryChange).not.toHaveBeenCalled();
      expect(field().value).toBe('+37529');
    });

    it('reports only the country of the newest text when answers come late', async () => {
      const onCountryChange = vi.fn();
      draw({ isPhone: true, onCountryChange, initialCountry: countryOf('RU') });
      // Both texts are typed while the answers are held back, so the one for "+37529" comes when
      // that text is already gone. Had it not been dropped, Belarus would be reported as well and
      // the count would be two.
      fakeCountryList.hold();
      type('+37529');
      type('+4479');
      await act(async () => {
        fakeCountryList.release();
        await Promise.resolve();
      });
      await waitFor(() => expect(onCountryChange).toHaveBeenCalledWith(countryOf('GB')));
      expect(onCountryChange).toHaveBeenCalledOnce();
    });

    // The picker opens on the current country, so the choice is one of the countries next to it.
    it.each([
      ['+79991234567', '+2509991234567'],
      ['+0915', '+250'],
      ['', ''],
    ])('replaces the calling code of %j when another country is picked: %j', async (initialValue, expected) => {
      // "+79991234567" gives up Russia's 7 and keeps 9991234567 behind Rwanda's 250. "+0915" does
      // not begin with the old code, so its digits are not carried over and just the new code
      // remains. An empty field stays empty and changes its country alone.
      const onCountryChange = vi.fn();
      draw({ isPhone: true, onCountryChange, initialValue, initialCountry: countryOf('RU') });
      fireEvent.click(screen.getByTestId('field.country'));
      // The rows appear only after the country list has loaded, hence the waiting query.
      fireEvent.click(await screen.findByTestId('platform.countryPicker.country.RW'));
      expect(onCountryChange).toHaveBeenCalledWith(countryOf('RW'));
      expect(field().value).toBe(expected);
      expect(screen.queryByTestId('platform.countryPicker.page')).toBeNull();
    });

    it('opens the picker on Russia without a country, with names in the interface language', async () => {
      draw({ isPhone: true, onCountryChange: vi.fn() }, { language: 'ru' });
      fireEvent.click(screen.getByTestId('field.country'));
      const russia = await screen.findByTestId('platform.countryPicker.country.RU');
      expect(russia).toHaveTextContent('Россия');
      // The fake records the language of each lookup, which shows that the Russian names were
      // asked for and not merely translated afterwards.
      expect(fakeCountryList.lookups).toContain('ru');
    });
  });

  describe('the calendar button', () => {
    let picker: FakeDatePicker;
    let release: () => void;
    beforeEach(() => {
      picker = createFakeDatePicker();
      // The opener is replaced outside React, so unmounting the field does not undo it; the
      // returned function is kept and called after each test.
      release = setDatePickerOpener(picker.open);
    });
    afterEach(() => release());

    it.each([
      ['en', '12.31.1990'],
      ['ru', '31.12.1990'],
    ] as const)('writes a picked day in %s as %s and focuses the next field', (language, text) => {
      const onDateChange = vi.fn();
      const focus = vi.fn();
      // Moving on needs nothing but a focus method, so a bare object stands in for the next input.
      const next = { current: { focus } as unknown as TextInputInstance };
      draw({ isDate: true, onDateChange, nextInputFocusRefGetter: () => next }, { language });
      fireEvent.click(screen.getByTestId('field.calendar'));
      // Months count from 0, so 11 is December. The pick comes from outside React's own events and
      // needs act for its state changes to be applied before the checks.
      act(() => picker.pick(new Date(1990, 11, 31)));
      expect(onDateChange).toHaveBeenCalledWith(text);
      expect(focus).toHaveBeenCalledOnce();
    });

    it("opens on the field's day, between 1 January 1900 and now", () => {
      draw({ isDate: true, initialValue: '12.31.1990' });
      fireEvent.click(screen.getByTestId('field.calendar'));
      const request = picker.last();
      expect(request.value).toEqual(new Date(1990, 11, 31));
      expect(request.minDate).toEqual(new Date(1900, 0, 1));
      // The upper limit is taken at the time of the press, so it is compared within a second. A
      // missing limit counts as 0 and fails.
      expect(Math.abs((request.maxDate?.getTime() ?? 0) - Date.now())).toBeLessThan(1000);
    });

    it('opens on today for a text it cannot read in the current format', () => {
      // The default language writes the month first, and there is no month 31, so the text yields
      // no date.
      draw({ isDate: true, initialValue: '31.12.1990' });
      fireEvent.click(screen.getByTestId('field.calendar'));
      expect(Math.abs(picker.last().value.getTime() - Date.now())).toBeLessThan(1000);
    });

    it('keeps a picked day while the caller leaves the text as it is', () => {
      // The value stays empty and no callback is given, so the day seen at the second opening can
      // only come from what the field itself remembered.
      renderWithProviders(<CustomInput testID="field" isDate value="" />);
      fireEvent.click(screen.getByTestId('field.calendar'));
      act(() => picker.pick(new Date(2001, 4, 9)));
      fireEvent.click(screen.getByTestId('field.calendar'));
      expect(picker.last().value).toEqual(new Date(2001, 4, 9));
    });

    it('takes no press while the field is not editable', () => {
      draw({ isDate: true, editable: false });
      fireEvent.click(screen.getByTestId('field.calendar'));
      // The fake lists each request it receives, so an empty list means the press never reached
      // the picker.
      expect(picker.requests).toEqual([]);
    });
  });
});
