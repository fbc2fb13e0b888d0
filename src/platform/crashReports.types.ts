export interface CrashReportsOptions {
  /** The crash-reporting project's endpoint (a build setting). */
  endpoint: string;
  debug: boolean;
  enabled: boolean;
}

/** Crash reporting: the end of the road for every caught failure. */
export interface CrashReports {
  start(options: CrashReportsOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  setUser(user: { id: string } | null): void;
}
