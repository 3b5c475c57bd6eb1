import { ConsoleCrashReport } from './console-crash-report';
import type { CrashReportPort } from './crash-report-port';

export function createCrashReport(): CrashReportPort {
  return new ConsoleCrashReport();
}
