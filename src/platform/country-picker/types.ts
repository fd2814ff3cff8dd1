// The phone's country list and country picker: countries with their flags, names and calling codes.

/** A two-letter ISO 3166-1 code in capitals, such as "RU". */
export type CountryCode = string;

export interface Country {
  cca2: CountryCode;
  /** Texts of digits; the first is the country's own, later ones are further ranges. Empty for none. */
  callingCode: string[];
  name: string;
  /** The emoji flag. */
  flag: string;
}

/** The language of the names: English (the list's common names) or Russian. */
export type CountryNameLanguage = 'en' | 'ru';

export interface CountryList {
  /**
   * Every country, in the list's own order: shorter calling codes first, then by ISO code. So of
   * the countries whose codes begin a number, the last is the one with the longest matching code.
   */
  getAllCountries(nameLanguage?: CountryNameLanguage): Promise<Country[]>;
}

export interface CountryPickerProps {
  visible: boolean;
  /** The country the list opens on. */
  countryCode: CountryCode;
  nameLanguage: CountryNameLanguage;
  theme: 'light' | 'dark';
  onSelect: (country: Country) => void;
  /** The picker was closed without a choice. */
  onClose: () => void;
}
