// What the backend answers when a request fails, and what a failed request looks like to the UI.

/** Chooses between the short wording of a form's banner and the wording under a field. */
export const ErrorSignType = {
  errorTip: 'errorTip',
  errorDescription: 'errorDescription',
} as const;

export type ErrorSignType = (typeof ErrorSignType)[keyof typeof ErrorSignType];

/** The `Data` member of an error body: the refused value and a description. */
export interface ServerErrorDataDto {
  Email?: string | null;
  Phone?: string | null;
  ErrorMessage?: string | null;
}

/**
 * The error body of the club's backend; every member may be missing. The identity service answers
 * `error` and `error_description` instead of the rest.
 */
export interface ServerErrorDto {
  Type?: string | null;
  type?: string | null;
  Message?: string | null;
  message?: string | null;
  Data?: ServerErrorDataDto | null;
  data?: ServerErrorDataDto | null;
  /** Per-field validation errors, in any shape. */
  errors?: unknown;
  /** The reason given by the anti-spam and contact services. */
  failedReason?: string | null;
  error?: string | null;
  error_description?: string | null;
}

/**
 * A failed request as the data layer hands it over, optionally tagged by its caller. `data` is
 * whatever body came back: an error body, but just as well a text, an HTML page or nothing.
 */
export interface ServerError {
  /** The HTTP status, or the data layer's text for a failure without an answer ("FETCH_ERROR"). */
  status?: number | string;
  data?: unknown;
  errorSign?: ErrorSignType;
  /** A ready text that the caller attached. */
  message?: string;
}
