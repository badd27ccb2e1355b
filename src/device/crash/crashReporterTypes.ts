/** What the app hands to the phone's crash-reporting service. */
export type CrashReporter = {
  /** Attaches a text to the next report; a later write of the key replaces it. */
  setAttribute(key: string, value: string): void;
  /** Records a non-fatal error (only its message and stack trace are kept). */
  recordError(error: Error): void;
  /** Adds a line to the report's log. */
  log(line: string): void;
};

/** The browser build keeps what would be reported here, for the end-to-end tests. */
export type CrashReports = {
  attributes: Record<string, string>;
  errors: { name: string; message: string; stack?: string }[];
  logs: string[];
};
