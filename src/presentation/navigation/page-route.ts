import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

/** What a navigation request names: the route and its optional arguments. */
export interface RouteSettings {
  /** None for a route pushed as a built route (dialogs, sheets). */
  readonly name: string | null;
  readonly arguments?: unknown;
}

/**
 * How a page comes and goes.
 * - `material`: the platform's standard page transition.
 * - `fade`: the page fades in and out, nothing else moves.
 * - `unAnimated`: the page appears and disappears at once, both ways.
 * - `transparent`: the pages below stay painted (dialogs and sheet-like pages).
 */
export type PageRouteKind = 'material' | 'fade' | 'unAnimated' | 'transparent';

/** A route ready to be pushed: its settings, how it shows, and how its page is built. */
export interface AppPageRoute {
  readonly settings: RouteSettings;
  readonly kind: PageRouteKind;
  /** Marked as a full-screen dialog: app bars offer a close button instead of a back arrow. */
  readonly fullscreenDialog: boolean;
  buildPage(): React.ReactNode;
}

/** What a navigator asks for every route name it is given (the initial one included). */
export type RouteFactory = (settings: RouteSettings) => AppPageRoute | null;

/** A route factory and the route names it knows, which its navigator declares up front. */
export interface RouteTable {
  readonly routeNames: readonly string[];
  readonly onGenerateRoute: RouteFactory;
}

export function pageRoute(
  settings: RouteSettings,
  buildPage: () => React.ReactNode,
  options: { readonly kind?: PageRouteKind; readonly fullscreenDialog?: boolean } = {},
): AppPageRoute {
  return { settings, kind: options.kind ?? 'material', fullscreenDialog: options.fullscreenDialog ?? false, buildPage };
}

/** A push of a name that no route table knows. */
export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
  }
}

/** The stack navigator's presentation of a route kind. */
export function stackOptionsFor(route: Pick<AppPageRoute, 'kind' | 'fullscreenDialog'>): NativeStackNavigationOptions {
  switch (route.kind) {
    case 'fade':
      return { animation: 'fade' };
    case 'unAnimated':
      return { animation: 'none' };
    case 'transparent':
      return { presentation: 'transparentModal', animation: 'default', contentStyle: { backgroundColor: 'transparent' } };
    case 'material':
      return route.fullscreenDialog ? { presentation: 'fullScreenModal', animation: 'default' } : { animation: 'default' };
  }
}
