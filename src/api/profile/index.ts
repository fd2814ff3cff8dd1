export { ChairPlottingStatusEnum } from './enums';
export { CONTENT_STORE_PATH, firstContentJson } from './contentStore';
export type * from './records';
export * from './profileApi';
export { ADULT_AGE_YEARS, isAdultBirthDate, storedBirthDay } from './birthDate';
