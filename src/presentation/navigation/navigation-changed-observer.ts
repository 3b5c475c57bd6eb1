import type { NavigatorObserver } from './app-navigator';
import type { RouteSettings } from './page-route';

export type RouteListener = (route: RouteSettings) => void;

/**
 * Publishes every push (the new route) and every pop (the route removed) of the navigator it
 * observes. Listeners hear of a change after the navigation call that made it has returned.
 */
export class NavigationChangedObserver implements NavigatorObserver {
  private readonly listeners = new Set<RouteListener>();

  didPush(route: RouteSettings): void {
    this.publish(route);
  }

  didPop(route: RouteSettings): void {
    this.publish(route);
  }

  /** Subscribes to the routes; returns the unsubscribe. */
  listen(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(route: RouteSettings): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(route);
    });
  }
}
