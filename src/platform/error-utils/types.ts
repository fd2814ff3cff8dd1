// The runtime's handler of errors that no code caught.

/** Gets the error that was thrown (any value, or nothing); `isFatal` where the runtime tells. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtils {
  /** Replaces the handler: the one before is no longer called. */
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler(): GlobalErrorHandler | undefined;
}
