import type { CrashReportPort } from './crash-report-port';

/** Test double: keeps every record. */
export class FakeCrashReport implements CrashReportPort {
  readonly records: { readonly error: unknown; readonly fatal: boolean }[] = [];

  async recordError(error: unknown, options: { readonly fatal: boolean }): Promise<void> {
    this.records.push({ error, fatal: options.fatal });
  }
}
