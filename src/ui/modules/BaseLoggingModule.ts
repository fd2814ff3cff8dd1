// A configurable module that reports through a logger of its configuration.
import { logger as rootLogger, type LogLevel, type Logger } from '../../services/logger';
import { BaseConfigurableModule } from './BaseConfigurableModule';

export interface LoggingModuleConfiguration {
  /** The least level that the module reports. */
  logLevel: LogLevel;
  logger: Logger;
}

export abstract class BaseLoggingModule<
  Configuration extends LoggingModuleConfiguration,
> extends BaseConfigurableModule<Configuration> {
  /** Reports through the configured logger at its level; before any configuration, through the root logger. */
  static log(this: object, level: LogLevel, message: string, ...details: unknown[]): void {
    const configuration = BaseConfigurableModule.getConfiguration.call(this) as LoggingModuleConfiguration | undefined;
    if (!configuration) {
      rootLogger.logWithLevel(level, message, ...details);
      return;
    }
    if (level >= configuration.logLevel) configuration.logger.logWithLevel(level, message, ...details);
  }
}
