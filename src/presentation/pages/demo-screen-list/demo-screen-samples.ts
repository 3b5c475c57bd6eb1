import type { Maintenance } from '../../../data/models/maintenance/maintenance';

/** The texts the snack-bar rows show, one chosen at random. */
export const demoSampleTexts = ['Good night', 'Good afternoon \n Good night', 'Good morning \n Good afternoon \n Good night'] as const;

/** One of the sample texts, each with the same chance; `random` gives a number in [0, 1). */
export function pickDemoSampleText(random: () => number = Math.random): string {
  const index = Math.min(demoSampleTexts.length - 1, Math.floor(random() * demoSampleTexts.length));
  return demoSampleTexts[index];
}

/** The maintenance notice of the "Under Maintenance" row: a period from now to now. */
export function demoMaintenance(now: Date = new Date()): Maintenance {
  return {
    subtitle: 'subtitle',
    maintenanceReason: 'maintenanceReason',
    impact: 'impact',
    period: { startDate: now, endDate: now, note: 'note' },
  };
}

/** The package row: name, package name in parentheses, then version and build. */
export function packageInformationText(details: { appName: string; packageName: string; versionName: string; buildNumber: string }): string {
  return `${details.appName}\n(${details.packageName})\n${details.versionName} build: ${details.buildNumber}`;
}
