import type { CrashReportPort } from './crash-report-port';
import { CrashlyticsCrashReport } from './crashlytics-crash-report';

export function createCrashReport(): CrashReportPort {
  return new CrashlyticsCrashReport();
}
