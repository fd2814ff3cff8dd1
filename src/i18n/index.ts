import type { Dictionary } from './en';

export { en } from './en';
export type { Dictionary } from './en';
export { ru } from './ru';
export { ServerErrorTypes } from './serverErrorTypes';
export type { ServerErrorType } from './serverErrorTypes';

type PathSegment = string | number;

// Every dotted path from the root of `T` to one of its texts. Member names that hold dots stay whole
// inside the path, so "errors.serverErrors.errors.SyntaxError" is a key like any other.
type LeafPaths<T> = {
  [K in keyof T & PathSegment]: T[K] extends string ? `${K}` : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & PathSegment];

/** Any key that names a text of the catalogue; a key that names nothing fails the type-check. */
export type TranslationKey = LeafPaths<Dictionary>;

/** The dictionaries by language, under the app's single namespace "translation". */
export type Resources = Record<'en' | 'ru', { translation: Dictionary }>;
