// The screen's orientation: locking it, reading it and hearing it change; and the device's kind,
// which decides whether the app locks it at all.

export type OrientationType = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationSubscription {
  remove(): void;
}

export interface OrientationFacility {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** The orientation when the app started. */
  getInitialOrientation(): OrientationType;
  /** Reports the orientation now; the answer may come after the call has returned. */
  getOrientation(callback: (orientation: OrientationType) => void): void;
  addOrientationListener(listener: (orientation: OrientationType) => void): OrientationSubscription;
  /** Whether the device is a tablet rather than a phone. */
  isTablet(): boolean;
  /** Hears the device itself turn, whether or not the screen follows it. */
  addDeviceOrientationListener(listener: (orientation: OrientationType) => void): OrientationSubscription;
  /** Reports whether the system's automatic rotation is switched on; the answer may come later. */
  isAutoRotateEnabled(callback: (enabled: boolean) => void): void;
}
