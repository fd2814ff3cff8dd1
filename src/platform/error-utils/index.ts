// Uncaught errors in the browser: exceptions that reach the window, and rejected promises that
// nothing handled. A handler that is set takes them instead of the browser, which then reports
// nothing of its own.
import type { ErrorUtils, GlobalErrorHandler } from './types';

export type * from './types';

/** The part of `window` used here. */
export interface ErrorEventSource {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

export function createBrowserErrorUtils(source: ErrorEventSource): ErrorUtils {
  let handler: GlobalErrorHandler | undefined;
  let listening = false;
  const listen = () => {
    if (listening) return;
    listening = true;
    source.addEventListener('error', (event) => {
      if (!handler) return;
      event.preventDefault();
      handler(event.error, false);
    });
    source.addEventListener('unhandledrejection', (event) => {
      if (!handler) return;
      event.preventDefault();
      handler(event.reason, false);
    });
  };
  return {
    setGlobalHandler(next) {
      handler = next;
      listen();
    },
    getGlobalHandler: () => handler,
  };
}

/** Undefined where the runtime has no window to catch errors at. */
export const errorUtils: ErrorUtils | undefined =
  typeof window === 'undefined' ? undefined : createBrowserErrorUtils(window);
