export type * from './types';
export { countryList } from './countryList';
export { CountryPicker } from './CountryPicker';
export { flagOf } from './flags';
