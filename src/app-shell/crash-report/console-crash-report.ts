import { asError, CrashReportPort } from './crash-report-port';

/** The browser build has no crash-report service: records go to the console. */
export class ConsoleCrashReport implements CrashReportPort {
  async recordError(error: unknown, options: { readonly fatal: boolean }): Promise<void> {
    console.error(options.fatal ? 'fatal error:' : 'error:', asError(error));
  }
}
