// The phone's own splash screen, shown by the system from launch until the app hides it.

export interface NativeSplashHideOptions {
  /** Fades it out instead of removing it at once. */
  fade?: boolean;
}

export interface NativeSplash {
  /** Hides the splash screen; hiding it again does nothing. */
  hide(options?: NativeSplashHideOptions): void;
  /** Resolves once the splash screen has been hidden (a fading one as it starts to fade). */
  whenHidden(): Promise<void>;
}
