export interface AppReload {
  /** False where the platform cannot restart the app's script. */
  canReload: boolean;
  reload(): void;
}
