// The phone's back button: listeners may consume a press; the app may end itself.

/** Returns true when it has handled the press, so that no earlier listener hears it. */
export type HardwareBackPressListener = () => boolean | null | undefined;

export interface HardwareBackSubscription {
  remove(): void;
}

export interface HardwareBackHandler {
  /** Listeners run latest first until one returns true. */
  addEventListener(eventName: 'hardwareBackPress', listener: HardwareBackPressListener): HardwareBackSubscription;
  /** Ends the app. */
  exitApp(): void;
}
