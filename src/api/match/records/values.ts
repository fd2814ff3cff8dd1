// The kinds of member value that the match service's records carry.
import type { LocalizedTextDto } from '../../dto/LocalizedTextDto';

/**
 * An id as the server sent it: a number or a text. It is compared and sent back, never computed
 * with, so both forms are kept unchanged.
 */
export type Identifier = number | string;

/** An ISO 8601 date-time text. */
export type DateTimeText = string;

/** An absolute web or image address, or an image path relative to the main API. */
export type UrlText = string;

/** A text pair, or a plain text the server sent where it had no translation. */
export type LocalizedOrPlainText = LocalizedTextDto | string;

/** A number, or a text holding one (the statistics provider sends either). */
export type NumberOrText = number | string;
