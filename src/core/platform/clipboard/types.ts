export interface Clipboard {
  /** Replaces the clipboard's content with this text (the empty text included). */
  setString(text: string): Promise<void>;
  /** The text on the clipboard; empty when it holds none. */
  getString(): Promise<string>;
}
