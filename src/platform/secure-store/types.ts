// The phone's secure credential store: one internet-credentials entry per server name.

export interface InternetCredentials {
  server: string;
  username: string;
  password: string;
}

export interface SecureStore {
  /** Creates or replaces the entry of the server. */
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  /** The entry of the server, or false when there is none. */
  getInternetCredentials(server: string): Promise<InternetCredentials | false>;
  /** Removes the entry of the server; removing a missing entry succeeds. */
  resetInternetCredentials(server: string): Promise<void>;
}
