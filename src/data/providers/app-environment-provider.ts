import { provider } from '../../core/state';
import { AppEnvironment } from '../../config/app-flavor';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';

/** The build's environment, as the build configuration says. */
export const appEnvironmentProvider = provider<AppEnvironment>(
  // A view rendered before start-up filled the registry (a component test) counts as production.
  () => (injector.isRegistered(Types.AppFlavor) ? injector.get(Types.AppFlavor).environment : AppEnvironment.prod),
  { name: 'appEnvironmentProvider' },
);
