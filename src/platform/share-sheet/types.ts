// What the app asks of the phone's share sheet: share a message through the app the user picks, or
// straight to one chosen app, and whether an app is installed.

export interface ShareOptions {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareSingleOptions extends ShareOptions {
  /** The target app. */
  social: string;
}

export interface ShareResult {
  success: boolean;
  /** What the sheet reports, such as the app that received the message. */
  message?: string;
  /** Nothing was handed to another app: the message was copied for the user to paste. */
  copiedToClipboard?: boolean;
}

export interface ShareSheet {
  /** Resolves when the message has been shared; rejects when the user closed the sheet or it failed. */
  open(options: ShareOptions): Promise<ShareResult>;
  /** The same, straight to one app. */
  shareSingle(options: ShareSingleOptions): Promise<ShareResult>;
  /** Whether the app with this Android package name is installed. */
  isPackageInstalled(packageName: string): Promise<{ isInstalled: boolean }>;
}
