import { provider } from '../../core/state';
import { AppRouter } from '../../presentation/navigation/app-router';
import { analyticsLoggerProvider } from '../../presentation/utilities/helpers/analytics-logger';

/** Where the navigation writes its debug lines; silent in release builds. */
export const navigationDebugLineProvider = provider<(line: string) => void>(
  () => (line) => {
    if (__DEV__) console.debug(line);
  },
  { name: 'navigationDebugLineProvider' },
);

/** The app's route table, one for the whole process. */
export const appRouterProvider = provider(
  (ref) =>
    new AppRouter({
      logScreenEvent: (name) => ref.read(analyticsLoggerProvider).logScreenEvent(name),
      debugLine: (line) => ref.read(navigationDebugLineProvider)(line),
    }),
  { name: 'appRouterProvider' },
);
