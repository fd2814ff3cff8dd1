// A module that is configured once at start-up and read anywhere later through its class.

const configurations = new WeakMap<object, unknown>();

export abstract class BaseConfigurableModule<Configuration> {
  /** Keeps the record for this module's class; a later call replaces it. */
  configure(configuration: Configuration): void {
    configurations.set(this.constructor, configuration);
  }

  /** The record last kept for the class it is called on, or undefined before any `configure`. */
  static getConfiguration<Configuration>(this: object): Configuration | undefined {
    return configurations.get(this) as Configuration | undefined;
  }
}
