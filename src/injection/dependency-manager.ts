import type { AppFlavor } from '../config/app-flavor';
import { AppModules } from './app-modules';
import type { AppPlatform } from './app-platform';
import { injector, Injector } from './injector';
import { Types } from './types';

// Everything at once, as the tests want it; the app's start-up registers only its own rows
// (StartModules) and each page family's chunk the rest when it loads.
export const DependencyManager = {
  /** Registers the flavour (the very instance start-up built), then every module. */
  async inject(flavor: AppFlavor, platform: AppPlatform, locator: Injector = injector): Promise<void> {
    locator.registerLazySingleton(Types.AppFlavor, () => flavor);
    await AppModules.inject(platform, locator);
  },
};
