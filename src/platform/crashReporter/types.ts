export interface CrashReporter {
  /** Starts reporting to the service at `dsn`; an empty DSN leaves reporting off. */
  start(dsn: string): void;
  /** Reports a failure: its message and stack only, never the data it was working on. */
  captureException(error: unknown): void;
}
