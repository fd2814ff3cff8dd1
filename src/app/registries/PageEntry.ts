import type { TranslationKey } from '../../i18n';

/** One place the navigation kit can show: the instance id it goes by and the name it is registered under. */
export interface PageEntry {
  readonly id: string;
  readonly name: string;
}

declare const PAGE_PARAMS: unique symbol;
declare const NO_PARAMS: unique symbol;

/**
 * The parameters of a page that takes none. It has one optional member that no object literal can
 * name, so that parameters handed to such a page share nothing with it and fail the type-check.
 */
export interface NoParams {
  readonly [NO_PARAMS]?: never;
}

/**
 * A page that opens with `Params`. The member that carries them exists only in the types: it is a
 * function of the parameters, so a page can stand where fewer parameters are asked for (any page
 * that needs none is a `Page<object>`), never where more are.
 */
export interface Page<Params extends object = NoParams> extends PageEntry {
  /** The catalogue key of the page's top-bar title; a page without one draws its own bar or keeps the screen's. */
  readonly titleKey?: TranslationKey;
  /** True for a page that cannot open without parameters. */
  readonly needsParams?: true;
  readonly [PAGE_PARAMS]: (params: Params) => void;
}

/** Any page, whatever it opens with. */
export type AnyPage = Page<never>;

/** The parameters a page opens with. */
export type ParamsOf<Entry extends AnyPage> = Entry extends Page<infer Params> ? Params : never;

type EntryFields<Params extends object> = PageEntry & { readonly titleKey?: TranslationKey } & (object extends Params
    ? { readonly needsParams?: undefined }
    : { readonly needsParams: true });

/**
 * A table entry of a page opened with `Params`: `needsParams` must be given exactly when a member
 * of `Params` is required.
 */
export function page<Params extends object = NoParams>(fields: EntryFields<Params>): Page<Params> {
  // The parameters' member exists only in the types.
  return Object.freeze({ ...fields }) as Page<Params>;
}

/** Whether the page opens without parameters, as its entry says. */
export function opensWithoutParams(entry: AnyPage): entry is Page<object> {
  return entry.needsParams !== true;
}
