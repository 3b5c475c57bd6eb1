import { globalContainer } from '../../../core/state';
import { ScreenEventName } from '../enums/screen-event-name';
import { analyticsLoggerProvider, ScreenEventOptions } from './analytics-logger';

/** Logs a screen event through the app's analytics logger; never throws. */
export function logScreenEvent(name: ScreenEventName, options?: ScreenEventOptions): Promise<void> {
  return globalContainer().read(analyticsLoggerProvider).logScreenEvent(name, options);
}
