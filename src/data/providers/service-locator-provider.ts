import { provider } from '../../core/state';
import { injector, type Injector } from '../../injection/injector';

/** The service locator the pages' view models take their use cases from; tests put another in. */
export const serviceLocatorProvider = provider<Injector>(() => injector, { name: 'serviceLocatorProvider' });
