// What the app asks of AppMetrica.

export interface AppMetricaConfig {
  apiKey: string;
  /** Seconds in the background after which the next start counts as a new session. */
  sessionTimeout?: number;
  firstActivationAsUpdate?: boolean;
}

/** Event attributes: any JSON-like record. */
export type AppMetricaAttributes = Record<string, unknown>;

export interface AppMetrica {
  activate(config: AppMetricaConfig): void;
  /** Reports an event by any name; throws when the event is refused. */
  reportEvent(name: string, attributes?: AppMetricaAttributes | null): void;
}
