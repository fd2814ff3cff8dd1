// A recording output attached to one of the app's real loggers (the root one by default), so that
// a test reads what reached the logger's outputs, level by level.
import { logger, LogLevel, type Logger, type MultiLogger } from '../services/logger';

export interface LogLine {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export interface RecordedLogs {
  readonly lines: LogLine[];
  /** The lines at this level or above. */
  atLeast(level: LogLevel): LogLine[];
  /** The messages of the error lines. */
  errors(): string[];
  /** Takes the output off the logger again. */
  detach(): void;
}

export function recordLogs(target: MultiLogger = logger): RecordedLogs {
  const lines: LogLine[] = [];
  const record =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) =>
      void lines.push({ level, message, details });
  const output: Logger = {
    setMinLoggingLevel: () => undefined,
    logWithLevel: (level, message, ...details) => void lines.push({ level, message, details }),
    verb: record(LogLevel.verbose),
    debug: record(LogLevel.debug),
    info: record(LogLevel.info),
    warn: record(LogLevel.warning),
    error: record(LogLevel.error),
  };
  target.addLogger(output);
  return {
    lines,
    atLeast: (level) => lines.filter((line) => line.level >= level),
    errors: () => lines.filter((line) => line.level >= LogLevel.error).map((line) => line.message),
    detach() {
      const index = target.loggers.indexOf(output);
      if (index >= 0) target.loggers.splice(index, 1);
    },
  };
}

/** Runs a test with the logger's lines recorded, and takes the recording output off again however it ends. */
export async function withLogs(
  test: (logs: RecordedLogs) => Promise<void> | void,
  target?: MultiLogger,
): Promise<void> {
  const logs = recordLogs(target);
  try {
    await test(logs);
  } finally {
    logs.detach();
  }
}
