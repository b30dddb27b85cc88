/** The crash reporter as the app sees it; each platform file implements it. */
export interface CrashReporter {
  /** Starts reporting for the given environment; does nothing when no project address is configured. */
  initCrashReporting(environment?: string): void;
  /** Sends a handled error; `context` carries small, non-secret facts (never tokens or HTTP errors). */
  captureException(error: unknown, context?: Record<string, string | number | boolean>): void;
}
