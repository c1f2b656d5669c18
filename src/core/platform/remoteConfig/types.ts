export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** The published parameters of the app's remote configuration. */
export interface RemoteConfigSource {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the published values and makes them the active ones; rejects when that fails. */
  fetchAndActivate(): Promise<void>;
  /** The active value of a parameter as text; an empty text for a parameter that does not exist. */
  getString(key: string): string;
  /** Governs how old a cached fetch may be before later starts fetch again. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
}
