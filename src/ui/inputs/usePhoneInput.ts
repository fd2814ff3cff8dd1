// The phone field's typing: "+" into an empty field means Russia, a number typed or pasted with its
// own "+" takes the place of the prefix, and a number whose calling code is not the selected
// country's selects the country it belongs to.
import { useEffect, useEffectEvent, useRef } from 'react';
import { countryList, type Country } from '../../platform/country-picker';
import { logger } from '../../services/logger';
import { countryForNumber, digitsOf, fitsSelectedCountry, phoneTextChange, RUSSIA } from './phoneNumber';

export interface PhoneInputOptions {
  /** Whether the field holds a phone number now; any other text is handed on as typed. */
  isPhone: boolean;
  value: string | undefined;
  country: Country | undefined;
  onCountryChange: ((country: Country) => void) | undefined;
  onChangeText: ((text: string) => void) | undefined;
}

/** The change handler of an unmasked field. */
export function usePhoneInput({ isPhone, value, country, onCountryChange, onChangeText }: PhoneInputOptions) {
  // Only the newest lookup may report: a slow answer for an older text must not win.
  const lookups = useRef(0);
  // The calling code the field was given by the app on the last change, if it was.
  const autoPrefix = useRef<string>(undefined);

  function report(find: (countries: Country[]) => Country | undefined) {
    if (!onCountryChange) return;
    const lookup = ++lookups.current;
    countryList.getAllCountries().then(
      (countries) => {
        const found = lookup === lookups.current ? find(countries) : undefined;
        if (found) onCountryChange(found);
      },
      (error: unknown) => logger.warn('The country list could not be loaded', error),
    );
  }

  function detectCountry(digits: string) {
    if (fitsSelectedCountry(country, digits)) return;
    report((countries) => countryForNumber(countries, country, digits));
  }

  function handleChangeText(text: string) {
    if (!isPhone) {
      onChangeText?.(text);
      return;
    }
    const change = phoneTextChange(text, value, onCountryChange !== undefined, autoPrefix.current);
    autoPrefix.current = change.autoPrefix;
    onChangeText?.(change.text);
    if (change.selectRussia) report((countries) => countries.find((each) => each.cca2 === RUSSIA));
    if (change.detectFrom !== undefined) detectCountry(change.detectFrom);
  }

  // A number set from outside selects its country as well.
  const onValueSet = useEffectEvent((current: string) => {
    if (country && onCountryChange && current.length > 1) detectCountry(digitsOf(current));
  });
  useEffect(() => {
    if (value) onValueSet(value);
  }, [value]);

  return handleChangeText;
}
