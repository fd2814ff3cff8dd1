// The app's diagnostic channel. No output is attached in the shipped app, so logging shows, stores
// and sends nothing; an output can be attached in `createLogger`, and must then keep tokens,
// passwords and codes out of what it writes.
import { MultiLogger } from './MultiLogger';
import { LogLevel } from './types';

export { MultiLogger, QelLogger } from './MultiLogger';
export { LogCategories, LogLevel, type LogCategory, type Logger } from './types';

/** The root logger. */
export const logger = new MultiLogger();

const categoryLoggers: Record<string, MultiLogger> = {};

/** Every category logs at the error level. */
function levelOf(_category: string): LogLevel {
  return LogLevel.error;
}

export function createLogger(target: MultiLogger, _level?: LogLevel, _category?: string): MultiLogger {
  return target;
}

export function configureLogger(): void {
  createLogger(logger);
}

export function getOrCreateLogger(category?: string): MultiLogger {
  if (!category) return logger;
  let categoryLogger = categoryLoggers[category];
  if (!categoryLogger) {
    categoryLogger = createLogger(new MultiLogger(), levelOf(category), category);
    categoryLoggers[category] = categoryLogger;
  }
  return categoryLogger;
}
