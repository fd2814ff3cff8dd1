/** A dictionary, or a group of it: texts by member name, and groups of texts. */
export interface TextTree {
  readonly [member: string]: string | TextTree;
}

/** One language's dictionaries by namespace; the app has one, "translation". */
export type ResourceLanguage = Readonly<Record<string, TextTree>>;

/** Dictionaries by language. */
export type Resource = Readonly<Record<string, ResourceLanguage>>;

/**
 * The options of a lookup. The names below mean what they say; every option is also a value that the
 * text can name as a placeholder (`{{count}}`, `{{height}}` ...).
 */
export interface TranslateOptions {
  /** Picks the plural form (`key_one`, `key_few` ...), and `key_zero` first for 0. */
  count?: number;
  /** The language to look in, in place of the one in use (English still stands in for missing texts). */
  lng?: string;
  /** The text shown when no dictionary has one for the key, in place of the key itself. */
  defaultValue?: string;
  readonly [placeholder: string]: unknown;
}

/** Gives the text of a key, its placeholders filled in; the key itself when there is none. */
export type TFunction = (key: string, options?: TranslateOptions) => string;

export interface TranslatorEvents {
  /** A language was applied (also the one already in use, so that every text is drawn again). */
  languageChanged: (language: string) => void;
  /** A key that no dictionary looked in had a text for. */
  missingKey: (languages: readonly string[], namespace: string, key: string) => void;
  /** Texts were added to a language's dictionary. */
  added: (language: string, namespace: string) => void;
}

export type TranslatorEvent = keyof TranslatorEvents;

/** The dictionaries of a run and the language in use. */
export interface Translator {
  /** The language in use; English until one is applied. */
  readonly language: string;
  /** How many times a language has been applied, so that a view can tell a switch from no switch. */
  readonly switches: number;
  /** Looks a key up in the language in use (or the one named in its options), then in English. */
  readonly t: TFunction;
  /** The lookup of one language, whichever is in use later. */
  getFixedT: (language: string) => TFunction;
  /** Applies a language and tells the listeners of 'languageChanged', even when it was in use already. */
  changeLanguage: (language: string) => Promise<void>;
  /** Whether the language in use (or the one named) or English has a text or a group for the key. */
  exists: (key: string, options?: Pick<TranslateOptions, 'count' | 'lng'>) => boolean;
  /**
   * Merges texts into a language's dictionary, group by group; a text already there stays unless
   * `overwrite` says otherwise.
   */
  addResourceBundle: (language: string, namespace: string, texts: TextTree, merge?: { overwrite?: boolean }) => void;
  /** Sets one text, at a dotted key. */
  addResource: (language: string, namespace: string, key: string, text: string) => void;
  hasResourceBundle: (language: string, namespace: string) => boolean;
  /** The text or group at a key of one language's dictionary, without placeholders filled in. */
  getResource: (language: string, namespace: string, key: string) => string | TextTree | undefined;
  on: <E extends TranslatorEvent>(event: E, listener: TranslatorEvents[E]) => void;
  off: <E extends TranslatorEvent>(event: E, listener: TranslatorEvents[E]) => void;
}
