/** Crash reporting: error records sent to the crash-report service. */
export interface CrashReportPort {
  recordError(error: unknown, options: { readonly fatal: boolean }): Promise<void>;
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
