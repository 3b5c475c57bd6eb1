import { useEffect, useRef } from 'react';

import { provider, useContainer } from '../../core/state';
import type { NavigatorObserver } from './app-navigator';
import { useAppRoute } from './app-navigator-view';
import type { RouteSettings } from './page-route';

/** What a route-aware view hears about its own route. */
export interface RouteAware {
  /** Its route was pushed (told once, when the view subscribes). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A route was pushed over its route. */
  didPushNext?(): void;
  /** The route over its route was popped: it is on top again. */
  didPopNext?(): void;
}

/**
 * Tells route-aware views of the pushes and pops around their own routes in the navigator it
 * observes (the main navigator's `appRouteObserver`).
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<RouteSettings, Set<RouteAware>>();

  /** Subscribes a view to its route; returns the unsubscribe. */
  subscribe(aware: RouteAware, route: RouteSettings): () => void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    set.add(aware);
    aware.didPush?.();
    return () => {
      const current = this.subscribers.get(route);
      current?.delete(aware);
      if (current?.size === 0) this.subscribers.delete(route);
    };
  }

  didPush(_route: RouteSettings, previous: RouteSettings | undefined): void {
    if (previous) this.tell(previous, (aware) => aware.didPushNext?.());
  }

  didPop(route: RouteSettings, previous: RouteSettings | undefined): void {
    this.tell(route, (aware) => aware.didPop?.());
    if (previous) this.tell(previous, (aware) => aware.didPopNext?.());
  }

  private tell(route: RouteSettings, event: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) event(aware);
  }
}

/** The main navigator's route observer, for the life of the app. */
export const appRouteObserverProvider = provider(() => new RouteObserver(), { name: 'appRouteObserverProvider' });

/**
 * Makes the calling view aware of its page's route in the main navigator: it hears the pushes
 * and pops around it while mounted. Outside a page of the main navigator it hears nothing.
 */
export function useRouteAware(aware: RouteAware): void {
  const container = useContainer();
  const scope = useAppRoute();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    const route = scope?.navigator.routeFor(scope.routeId)?.settings;
    if (!route) return undefined;
    return container.read(appRouteObserverProvider).subscribe(
      {
        didPush: () => latest.current.didPush?.(),
        didPop: () => latest.current.didPop?.(),
        didPushNext: () => latest.current.didPushNext?.(),
        didPopNext: () => latest.current.didPopNext?.(),
      },
      route,
    );
  }, [container, scope]);
}
