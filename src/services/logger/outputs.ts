// The places log lines go: the console in development, the analytics error event in every other
// build. Both write the cleaned line of ./logLine, never the raw details.
import { logLine } from './logLine';
import { LoggerBase } from './MultiLogger';
import { LogLevel } from './types';

type ConsoleTarget = Pick<Console, 'error' | 'warn' | 'info' | 'debug'>;

export class ConsoleOutput extends LoggerBase {
  constructor(
    private minLevel: LogLevel = LogLevel.warning,
    private readonly target: ConsoleTarget = console,
  ) {
    super();
  }

  setMinLoggingLevel(level: LogLevel): void {
    this.minLevel = level;
  }

  logWithLevel(level: LogLevel, message: string, ...details: unknown[]): void {
    if (level < this.minLevel) return;
    const line = logLine(message, details);
    if (level >= LogLevel.error) this.target.error(line);
    else if (level === LogLevel.warning) this.target.warn(line);
    else if (level === LogLevel.info) this.target.info(line);
    else this.target.debug(line);
  }
}

/** Where the error event goes: the analytics service. */
export interface ErrorEventSink {
  logEvent(name: string, params?: string): void;
}

/** The analytics event that carries errors, the one uncaught errors are reported with too. */
export const ERROR_EVENT = 'errorJS';

export class ErrorEventOutput extends LoggerBase {
  private sending = false;

  constructor(
    private readonly sink: ErrorEventSink,
    private minLevel: LogLevel = LogLevel.error,
  ) {
    super();
  }

  setMinLoggingLevel(level: LogLevel): void {
    this.minLevel = level;
  }

  logWithLevel(level: LogLevel, message: string, ...details: unknown[]): void {
    // The sink may log its own troubles while it sends: those are not sent again.
    if (level < this.minLevel || this.sending) return;
    this.sending = true;
    try {
      this.sink.logEvent(ERROR_EVENT, logLine(message, details));
    } finally {
      this.sending = false;
    }
  }
}
