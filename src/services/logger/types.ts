export enum LogLevel {
  verbose = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
}

export const LogCategories = {
  Queries: 'Queries',
  Analytics: 'Analytics',
  Notification: 'Notification',
  DynamicLink: 'DynamicLink',
} as const;

export type LogCategory = (typeof LogCategories)[keyof typeof LogCategories];

/** What an output attached to a multi-logger must offer. */
export interface Logger {
  setMinLoggingLevel(level: LogLevel): void;
  logWithLevel(level: LogLevel, message: string, ...details: unknown[]): void;
  verb(message: string, ...details: unknown[]): void;
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** An output that also keeps references (for example the ids of the request being logged). */
export interface ReferenceKeepingLogger extends Logger {
  addReference(reference: string): void;
  clearReferences(): void;
}
