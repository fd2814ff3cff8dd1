// What the app asks of Firebase Analytics.

/** Event parameters: Firebase keeps texts and numbers. */
export type FirebaseEventParams = Record<string, string | number>;

export interface FirebaseAnalytics {
  /**
   * Logs an event. Names are letters, digits and underscores, starting with a letter, at most 40
   * characters. Rejects when the event is refused.
   */
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
}
