export interface Links {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the function that removes the listener. */
  addListener(listener: (url: string) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Hands a link to the system; the app's own links come back through `addListener`. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the system settings (permissions); does nothing in the browser. */
  openSettings(): Promise<void>;
  /** Forgets the launch link once it has been handled, so it is not handled again. */
  clearInitialURL(): void;
}
