// What the app asks of the phone's clipboard: its text, and a text put there.

export interface Clipboard {
  /** The clipboard's text; an empty text when it holds none. Fails when the clipboard cannot be read. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}
