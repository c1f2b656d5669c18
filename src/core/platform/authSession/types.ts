export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export interface AuthSession {
  /** Whether an in-app browser can run here; where it cannot, pages go to the system browser. */
  isAvailable(): Promise<boolean>;
  /** The address of `path` in this app that a web page sends the user back to. */
  redirectUrl(path: string): string;
  /** Opens a sign-in page that ends when the browser reaches `redirectUrl`. */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
  /** True where the session's result carries the redirect; elsewhere it arrives as an incoming link. */
  readonly returnsRedirect: boolean;
  /** True where a sign-in page keeps its login for later browser views, so signing out must visit it. */
  readonly keepsLogin: boolean;
  /** True where opening a page replaces the app (the browser build's single window). */
  readonly leavesApp: boolean;
  /** Opens a page in a plain in-app browser view; resolves once the user has closed it. */
  openBrowser(url: string): Promise<void>;
  /** Hands a page to the system browser. */
  openSystemBrowser(url: string): Promise<void>;
  /** Closes an open authentication session, if any. */
  dismiss(): void;
  /** A new random text that ties a redirect to the sign-in that asked for it. */
  createState(): string;
}
