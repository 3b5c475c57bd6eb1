import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { asError, CrashReportPort } from './crash-report-port';

// The library records JavaScript errors as non-fatal; its backend turns the next record into a
// fatal one when this attribute holds a time just after it (as the library's own crash handler does).
const fatalAttribute = 'com.firebase.crashlytics.reactnative.fatal';

export class CrashlyticsCrashReport implements CrashReportPort {
  async recordError(error: unknown, options: { readonly fatal: boolean }): Promise<void> {
    const crashlytics = getCrashlytics();
    if (options.fatal) await setAttribute(crashlytics, fatalAttribute, String(Math.ceil(Date.now() / 1000) + 1));
    recordError(crashlytics, asError(error));
  }
}
