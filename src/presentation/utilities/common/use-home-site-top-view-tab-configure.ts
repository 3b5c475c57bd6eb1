import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { RefreshEventController } from './refresh-event';

export interface HomeSiteTopViewTabConfigureOptions {
  /** The home's broadcast controller of refresh events, handed to the tab page by the home. */
  readonly eventController: RefreshEventController;
  /** This tab's index, handed to the tab page by the home. */
  readonly tabIndex: number;
  /**
   * Reloads the tab's content, keeping it on screen when `isPullingToRefresh` (the home's indicator
   * shows instead), and calls `onHomeScreenRefreshComplete` once the reload has been answered. A tab
   * on a paged list reloads it with `shouldHideLoading: isPullingToRefresh` and passes
   * `onHomeScreenRefreshComplete` as the list's `onFirstPageLoaded`.
   */
  readonly onHomeScreenRefreshStart: (isPullingToRefresh: boolean) => void;
}

export interface HomeSiteTopViewTabConfigure {
  /** Tells the home that this tab has finished reloading. */
  readonly onHomeScreenRefreshComplete: () => void;
}

/**
 * The tab side of a site home's refresh: while the tab page lives (kept alive off screen too) it
 * reloads on every start event for its own index and ignores the rest.
 */
export function useHomeSiteTopViewTabConfigure(options: HomeSiteTopViewTabConfigureOptions): HomeSiteTopViewTabConfigure {
  const { eventController } = options;
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  useEffect(
    () =>
      eventController.listen((event) => {
        if (event.type === 'start' && event.tabIndex === optionsRef.current.tabIndex) {
          optionsRef.current.onHomeScreenRefreshStart(event.isPullingToRefresh);
        }
      }),
    [eventController],
  );

  const onHomeScreenRefreshComplete = useCallback(() => {
    optionsRef.current.eventController.add({ type: 'completed', tabIndex: optionsRef.current.tabIndex, isPullingToRefresh: false });
  }, []);

  return { onHomeScreenRefreshComplete };
}
