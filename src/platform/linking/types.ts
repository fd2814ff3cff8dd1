// What the app asks of the phone's link facility: the address that started the app, the addresses
// handed to it while it runs, and handing an address to the system (browser, store, messenger,
// dialler, the app's page in the system settings).

export interface UrlEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export interface Linking {
  /** The address that started the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed to the app while it runs. */
  addEventListener(type: 'url', listener: (event: UrlEvent) => void): LinkSubscription;
  /** Hands the address to the system; rejects when no app on the phone can open it. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings; rejects when there is none. */
  openSettings(): Promise<void>;
  /** Whether the system has such a page: a phone does, a browser does not. */
  readonly hasSettingsPage: boolean;
}
