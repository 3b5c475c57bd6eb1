import { provider } from '../../core/state';
import { AppRouter } from '../../presentation/navigation/app-router';
import type { ScreenEventName } from '../../presentation/navigation/screen-event';

/** Where the navigation writes its debug lines; silent in release builds. */
export const navigationDebugLineProvider = provider<(line: string) => void>(
  () => (line) => {
    if (__DEV__) console.debug(line);
  },
  { name: 'navigationDebugLineProvider' },
);

/** Logs the analytics screen event of a generated route. */
export const screenEventLoggerProvider = provider<(name: ScreenEventName) => Promise<void>>(() => async () => undefined, {
  name: 'screenEventLoggerProvider',
});

/** The app's route table, one for the whole process. */
export const appRouterProvider = provider(
  (ref) =>
    new AppRouter({
      logScreenEvent: (name) => ref.read(screenEventLoggerProvider)(name),
      debugLine: (line) => ref.read(navigationDebugLineProvider)(line),
    }),
  { name: 'appRouterProvider' },
);
