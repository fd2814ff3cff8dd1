// What the app asks of the phone's push messaging service: the permission to show notifications,
// the device's messaging token and its refreshes, and messages that arrive while the app runs.

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The data part: texts under names. */
  data?: Readonly<Record<string, string>>;
}

export interface PermissionRequest {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export interface PushMessaging {
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(request?: PermissionRequest): Promise<AuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** Returns the call that ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground; returns the call that ends the subscription. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
}
