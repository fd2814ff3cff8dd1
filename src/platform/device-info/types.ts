// What the app asks of the phone's device-detection facility.

export type PhoneSystem = 'ios' | 'android';

export interface DeviceInfo {
  /** The phone's operating system. */
  getSystemName(): PhoneSystem;
  /** Whether the screen has a notch at its top edge (the iPhones since the X). */
  hasNotch(): boolean;
  /** The Android API level, or undefined when the platform reports none. */
  getApiLevel(): number | undefined;
}
