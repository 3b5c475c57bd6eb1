import { StateNotifier, notifierProvider, provider } from '../../core/state';
import { NavigationChangedObserver } from '../../presentation/navigation/navigation-changed-observer';
import type { RouteSettings } from '../../presentation/navigation/page-route';

/** The one observer of the main navigator's pushes and pops. */
export const appNavigationChangedObserverProvider = provider(() => new NavigationChangedObserver(), {
  name: 'appNavigationChangedObserverProvider',
});

/** The latest route pushed or popped on the main navigator; `serial` counts the changes. */
export interface NavigationChange {
  readonly route: RouteSettings;
  readonly serial: number;
}

export class NavigationChangeNotifier extends StateNotifier<NavigationChange | undefined> {
  constructor() {
    super(undefined);
  }

  /** @internal */
  publish(route: RouteSettings): void {
    this.update((last) => ({ route, serial: (last?.serial ?? 0) + 1 }));
  }
}

/** Rebuilds its watchers on every push and pop of the main navigator, while anyone watches. */
export const changeNavigationProvider = notifierProvider(
  (ref) => {
    const notifier = new NavigationChangeNotifier();
    ref.onDispose(ref.read(appNavigationChangedObserverProvider).listen((route) => notifier.publish(route)));
    return notifier;
  },
  { autoDispose: true, name: 'changeNavigationProvider' },
);
