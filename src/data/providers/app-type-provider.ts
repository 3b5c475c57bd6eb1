import { provider } from '../../core/state';
import { AppType } from '../../config/app-flavor';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';

/** Which of the two apps this build is, as the build configuration says. */
export const appTypeProvider = provider<AppType>(
  () =>
    // A view rendered before start-up filled the registry (a component test) is the fan-club app.
    injector.isRegistered(Types.AppFlavor) ? injector.get(Types.AppFlavor).appType : AppType.fanclub,
  { name: 'appTypeProvider' },
);

export type { AppType };
