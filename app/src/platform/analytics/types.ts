/** The parameters of an analytics event: plain values only. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Firebase Analytics as the app uses it. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
