// The app's diagnostic channel. `configureLogger` attaches its output at the start: the console in
// development, the analytics error event in every other build. What reaches either is one cleaned
// line (./logLine): no tokens, passwords, codes, cookies, phone numbers or e-mail addresses.
import { MultiLogger } from './MultiLogger';
import { ConsoleOutput, ErrorEventOutput, type ErrorEventSink } from './outputs';
import { LogLevel, type Logger } from './types';

export { LoggerBase, MultiLogger, QelLogger } from './MultiLogger';
export { ConsoleOutput, ERROR_EVENT, ErrorEventOutput, type ErrorEventSink } from './outputs';
export { logLine } from './logLine';
export { LogCategories, LogLevel, type LogCategory, type Logger } from './types';

/** The root logger. */
export const logger = new MultiLogger();

const categoryLoggers: Record<string, MultiLogger> = {};

/** Makes the output of the configured build, writing from the given level up. */
let makeOutput: ((level: LogLevel) => Logger) | undefined;
const attached: { target: MultiLogger; output: Logger }[] = [];

/** Every category logs at the error level. */
function levelOf(_category: string): LogLevel {
  return LogLevel.error;
}

/** Gives `target` the configured output, from `level` up (the root logger's warnings and errors by default). */
export function createLogger(target: MultiLogger, level: LogLevel = LogLevel.warning, _category?: string): MultiLogger {
  if (makeOutput) {
    const output = makeOutput(level);
    target.addLogger(output);
    attached.push({ target, output });
  }
  return target;
}

/** Attaches the build's output to the root logger and every category logger, in place of any before. */
export function configureLogger(environment: string, errorEvents: ErrorEventSink): void {
  for (const { target, output } of attached.splice(0)) target.loggers.splice(target.loggers.indexOf(output), 1);
  makeOutput =
    environment === 'development'
      ? (level) => new ConsoleOutput(level)
      : (level) => new ErrorEventOutput(errorEvents, Math.max(level, LogLevel.error));
  createLogger(logger);
  for (const [category, categoryLogger] of Object.entries(categoryLoggers)) {
    createLogger(categoryLogger, levelOf(category), category);
  }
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
