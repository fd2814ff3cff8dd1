// The app's state as the phone reports it: in front of the user, or sent to the background.

/** "inactive" (iOS, while a system sheet covers the app) and the others come only from some phones. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateFacility {
  /** The state now. */
  readonly currentState: AppStateStatus;
  /** Hears every later change of the state. */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}
