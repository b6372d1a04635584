/** The remote configuration (Firebase Remote Config) as the session core and the app use it. */
export interface RemoteConfig {
  /**
   * Sets the minimum fetch interval, which stays in force for every later fetch of the process, then fetches the
   * values (unless the last fetch is younger than the interval) and activates them. Fails when the service does.
   */
  fetchAndActivate(minimumFetchIntervalMillis: number): Promise<void>;
  /** The active value of `key` as text; the empty text when the configuration has none. */
  getString(key: string): string;
}

/** One read of a value, fetching first; null when anything fails. */
export type FetchRemoteConfigValue = (key: string) => Promise<string | null>;
