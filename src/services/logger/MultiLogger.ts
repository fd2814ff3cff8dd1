import { LogLevel, type Logger, type ReferenceKeepingLogger } from './types';

/** An output that writes every level through `logWithLevel`. */
export abstract class LoggerBase implements Logger {
  abstract setMinLoggingLevel(level: LogLevel): void;
  abstract logWithLevel(level: LogLevel, message: string, ...details: unknown[]): void;

  verb(message: string, ...details: unknown[]): void {
    this.logWithLevel(LogLevel.verbose, message, ...details);
  }
  debug(message: string, ...details: unknown[]): void {
    this.logWithLevel(LogLevel.debug, message, ...details);
  }
  info(message: string, ...details: unknown[]): void {
    this.logWithLevel(LogLevel.info, message, ...details);
  }
  warn(message: string, ...details: unknown[]): void {
    this.logWithLevel(LogLevel.warning, message, ...details);
  }
  error(message: string, ...details: unknown[]): void {
    this.logWithLevel(LogLevel.error, message, ...details);
  }
}

/** Marks outputs that keep references, so that `addReference` reaches them and no others. */
export abstract class QelLogger extends LoggerBase implements ReferenceKeepingLogger {
  abstract addReference(reference: string): void;
  abstract clearReferences(): void;
}

/** A logger that stands for the outputs attached to it and hands every call on to each, in order. */
export class MultiLogger implements Logger {
  readonly loggers: Logger[] = [];

  constructor(private minLoggingLevel?: LogLevel) {}

  addLogger(logger: Logger): void {
    this.loggers.push(logger);
    if (this.minLoggingLevel !== undefined && this.minLoggingLevel > LogLevel.verbose) {
      logger.setMinLoggingLevel(this.minLoggingLevel);
    }
  }

  setMinLoggingLevel(level: LogLevel): void {
    this.forEach((logger) => logger.setMinLoggingLevel(level));
  }

  logWithLevel(level: LogLevel, message: string, ...details: unknown[]): void {
    this.forEach((logger) => logger.logWithLevel(level, message, ...details));
  }

  log(message: string, ...details: unknown[]): void {
    this.logWithLevel(LogLevel.debug, message, ...details);
  }

  verb(message: string, ...details: unknown[]): void {
    this.forEach((logger) => logger.verb(message, ...details));
  }
  debug(message: string, ...details: unknown[]): void {
    this.forEach((logger) => logger.debug(message, ...details));
  }
  info(message: string, ...details: unknown[]): void {
    this.forEach((logger) => logger.info(message, ...details));
  }
  warn(message: string, ...details: unknown[]): void {
    this.forEach((logger) => logger.warn(message, ...details));
  }
  error(message: string, ...details: unknown[]): void {
    this.forEach((logger) => logger.error(message, ...details));
  }

  addReference(reference: string): void {
    this.forEach((logger) => {
      if (logger instanceof QelLogger) logger.addReference(reference);
    });
  }

  clearReferences(): void {
    this.forEach((logger) => {
      if (logger instanceof QelLogger) logger.clearReferences();
    });
  }

  // Logging must never fail its caller, whatever an attached output does.
  private forEach(call: (logger: Logger) => void): void {
    for (const logger of this.loggers) {
      try {
        call(logger);
      } catch {
        // An output that throws is skipped for this line only.
      }
    }
  }
}
