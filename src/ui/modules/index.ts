export { BaseConfigurableModule } from './BaseConfigurableModule';
export { BaseLoggingModule, type LoggingModuleConfiguration } from './BaseLoggingModule';
