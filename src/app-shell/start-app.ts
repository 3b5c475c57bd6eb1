import { AppFlavor, Configuration, FirebaseOptions } from '../config/app-flavor';
import type { Injector } from '../injection/injector';
import type { CrashReportPort } from './crash-report/crash-report-port';
import type { Initialize } from './initialize';
import type { OrientationPort } from './orientation/orientation-port';

export interface StartAppSteps {
  /** Binds the app to the platform (mounts the root host, which draws only the splash logo for now). */
  readonly bindPlatform: () => void;
  readonly createFlavor: () => AppFlavor;
  readonly orientation: OrientationPort;
  readonly initialize: Initialize;
  /** `StartModules.inject`. */
  readonly inject: (flavor: AppFlavor) => Promise<void>;
  readonly locator: Injector;
  readonly showRootView: () => void;
  readonly firebaseOptionsOf?: (flavor: AppFlavor) => FirebaseOptions;
}

/**
 * The start-up sequence, each step awaited before the next. A failing step stops it there: the
 * root view is shown only once the service locator is filled and the preference store is open.
 */
export async function startApp(steps: StartAppSteps): Promise<void> {
  steps.bindPlatform();
  const flavor = steps.createFlavor();
  await steps.orientation.lockPortraitUp();
  const optionsOf = steps.firebaseOptionsOf ?? ((f: AppFlavor) => Configuration.firebaseOptions(f));
  await steps.initialize.initializationSetup(optionsOf(flavor));
  await steps.inject(flavor);
  await steps.locator.allReady();
  await steps.initialize.registerOnTokenRefresh();
  steps.showRootView();
}

/**
 * Runs start-up without waiting for it. A failure shows nothing new: it is recorded as a crash
 * report and goes no further.
 */
export function runGuarded(start: () => Promise<void>, crashReport: CrashReportPort): void {
  const record = (error: unknown): void => {
    crashReport.recordError(error, { fatal: true }).catch(() => undefined);
  };
  try {
    // Called at once: the platform binding of the first step must happen while the bundle loads.
    start().catch(record);
  } catch (error) {
    record(error);
  }
}
