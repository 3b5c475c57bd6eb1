import { Crashlytics, getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { asError, CrashReportPort } from './crash-report-port';

// The library records JavaScript errors as non-fatal; its backend turns the next record into a
// fatal one when this attribute holds a time just after it (as the library's own crash handler does).
const fatalAttribute = 'com.firebase.crashlytics.reactnative.fatal';

export class CrashlyticsCrashReport implements CrashReportPort {
  private crashlytics?: Crashlytics;

  constructor() {
    // Made at once: the library puts its own global error handler in place when its instance is
    // made, and start-up later installs the app's handler over it, which must stay the one in force.
    try {
      this.crashlytics = getCrashlytics();
    } catch {
      // Made again at the first record.
    }
  }

  async recordError(error: unknown, options: { readonly fatal: boolean }): Promise<void> {
    this.crashlytics ??= getCrashlytics();
    if (options.fatal) await setAttribute(this.crashlytics, fatalAttribute, String(Math.ceil(Date.now() / 1000) + 1));
    recordError(this.crashlytics, asError(error));
  }
}
