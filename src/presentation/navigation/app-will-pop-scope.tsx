import React, { useEffect, useRef } from 'react';

import { ProviderContainer, useContainer } from '../../core/state';
import { appRootNavigatorProvider, playerRootNavigatorProvider } from '../../data/providers/app-navigator-providers';
import { appScreenProvider } from '../../data/providers/app-screen-provider';
import { playerWrapperProvider } from '../../data/providers/player-wrapper-provider';
import type { AppNavigator } from './app-navigator';
import { useAppRoute } from './app-navigator-view';
import { systemBackKey } from './back-key/back-key';

interface AppWillPopScopeProps {
  readonly children?: React.ReactNode;
  /** The page's own answer to a back request: true leaves the page, false keeps it. */
  readonly onWillPop?: () => Promise<boolean>;
  /** The navigator the back request goes on to when there is no callback. */
  readonly navigator?: AppNavigator;
  /** A scope that is not enabled answers nothing (a tab that is not shown). */
  readonly enabled?: boolean;
}

type Decision = 'leave' | 'stay';

async function decide(
  { onWillPop, navigator }: Pick<AppWillPopScopeProps, 'onWillPop' | 'navigator'>,
  container: ProviderContainer,
): Promise<Decision> {
  if (onWillPop !== undefined) return (await onWillPop()) ? 'leave' : 'stay';
  if (navigator === undefined) return 'leave';
  const player = container.read(playerWrapperProvider);
  if (player.isInRegularPlayerMode) {
    // The full-size player takes the back key before the pages below it.
    const playerNavigator = container.read(playerRootNavigatorProvider);
    if (playerNavigator.canGoBack()) playerNavigator.goBack();
    else player.switchToMiniPlayer();
    return 'stay';
  }
  if (await navigator.maybePop()) return 'stay';
  if (navigator.canGoBack()) {
    navigator.goBack();
    return 'stay';
  }
  return 'leave';
}

/**
 * The back guard of a route: the route never pops by itself; the scope decides. With a callback
 * the callback decides; with a navigator the full-size player, then the navigator's pages are
 * tried; leaving pops the scope's route, or sends the app to the background when it is the last.
 */
export function AppWillPopScope({ children, onWillPop, navigator, enabled = true }: AppWillPopScopeProps): React.JSX.Element {
  const route = useAppRoute();
  const container = useContainer();
  const latest = useRef({ onWillPop, navigator });
  const inTree = useRef(true);

  useEffect(() => {
    latest.current = { onWillPop, navigator };
  }, [onWillPop, navigator]);

  useEffect(() => {
    inTree.current = true;
    return () => {
      inTree.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || route === undefined) return undefined;
    return route.navigator.addWillPopCallback(route.routeId, async () => {
      const decision = await decide(latest.current, container);
      if (decision === 'leave' && inTree.current) {
        if (route.navigator.canGoBack()) route.navigator.goBack();
        else container.read(appScreenProvider).moveToBackground();
      }
      return false;
    });
  }, [enabled, route, container]);

  return <>{children}</>;
}

/** One press of the system back key: it goes to the application navigator first. */
export async function handleBackKey(container: ProviderContainer): Promise<void> {
  const handled = await container.read(appRootNavigatorProvider).maybePop();
  if (!handled) container.read(appScreenProvider).moveToBackground();
}

/**
 * Routes the system back key (the browser's back button in the web build) through the back
 * guards for as long as the caller is mounted.
 */
export function useBackKey(): void {
  const container = useContainer();
  useEffect(() => {
    const subscription = systemBackKey().addListener(() => {
      handleBackKey(container).catch((error: unknown) => {
        // A page's own back callback failed: the page stays as it is.
        if (__DEV__) console.debug(`back key: ${error instanceof Error ? error.name : typeof error}`);
      });
      return true;
    });
    return () => subscription.remove();
  }, [container]);
}
