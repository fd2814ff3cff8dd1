export { ChairPlottingStatusEnum } from './enums';
export { CONTENT_STORE_PATH, firstContentJson } from './contentStore';
export type * from './records';
export * from './profileApi';
export * from './loyaltyApi';
export * from './relationsApi';
export * from './servicesApi';
export * from './userChangesApi';
export { ADULT_AGE_YEARS, isAdultBirthDate, storedBirthDay } from './birthDate';
