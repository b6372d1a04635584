export type CrashReportExtra = Readonly<Record<string, unknown>>;

export interface CrashReportUser {
  email?: string;
  userID?: string;
  username?: string;
  extra?: CrashReportExtra;
}

export interface CrashReportBreadcrumb {
  category?: string;
  message?: string;
  level?: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
  data?: CrashReportExtra;
}

/** What the app's entry gives crash reporting once at start. */
export interface CrashReportSettings {
  dsn?: string;
  release?: string;
  environment?: string;
  dist?: string;
  /** Reports whose error text is one of these are dropped. */
  ignoreErrors?: readonly string[];
  normalizeDepth?: number;
  tags?: Readonly<Record<string, string | number | boolean>>;
  enabled?: boolean;
}

/** The crash reporter as the app and the library use it. Every extra record passes through secret redaction. */
export interface CrashReports {
  init(settings: CrashReportSettings): void;
  captureException(error: unknown, extra?: CrashReportExtra): void;
  captureMessage(message: string, extra?: CrashReportExtra): void;
  setUser(user: CrashReportUser | null): void;
  setTag(key: string, value: string | number | boolean): void;
  setContext(name: string, context: CrashReportExtra | null): void;
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
}
