// The device's vibration motor.

export interface Vibration {
  /** One pulse of the platform's default length. */
  vibrate(): void;
}
