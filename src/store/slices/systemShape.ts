// The stored system record's shape: every field may be missing (a tree stored before it was added
// gets its default), but one that is there must have its type. Fields this build does not know are
// let through, as the reducer lays the stored record over the current one.
import { isRecord } from '../persistence/storedTree';
import type { SystemState } from './system';

type FieldCheck = (value: unknown) => boolean;

const isBoolean: FieldCheck = (value) => typeof value === 'boolean';
const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isString: FieldCheck = (value) => typeof value === 'string';
const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);
const oneOf =
  (...values: readonly string[]): FieldCheck =>
  (value) =>
    values.includes(value as string);

// The reducer looks the language up by its tag alone.
const isLanguage: FieldCheck = (value) => isRecord(value) && isString(value.languageTag);

const isReadyToShowStories: FieldCheck = (value) =>
  isRecord(value) && isBoolean(value.noInitialLink) && isBoolean(value.noInitialPush);

const FIELDS = {
  isOnboardingVisited: isBoolean,
  isPredictOnboardingVisited: isBoolean,
  lastActivityTime: orNull(isString),
  lastErrorPinEnter: orNull(isString),
  appTheme: orNull(oneOf('dark', 'light')),
  korvaltShopSession: orNull(isString),
  biometricsEnabled: isBoolean,
  deviceTheme: orNull(oneOf('dark', 'light')),
  language: isLanguage,
  pinEnabled: isBoolean,
  defaultGender: orNull(oneOf('allTeams', 'male', 'female')),
  forcedMatchesTabIndex: isNumber,
  forcedMediaTabIndex: isNumber,
  ordersTabIndex: isNumber,
  forcedPurchasesTabIndex: isNumber,
  forcedShopItemLink: isString,
  forcedTicketItemLink: isString,
  forcedEntertainmentTabIndex: isNumber,
  lastCheckUpdateDate: isString,
  externalCookieAuth: orNull(isString),
  readyToShowStories: isReadyToShowStories,
} satisfies Record<keyof SystemState, FieldCheck>;

export function isStoredSystem(member: unknown): boolean {
  return (
    isRecord(member) &&
    Object.entries<FieldCheck>(FIELDS).every(([field, check]) => member[field] === undefined || check(member[field]))
  );
}
