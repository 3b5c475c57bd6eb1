import { useEffect, useRef } from 'react';

import { debugLog } from '../../../core/debug-log';
import { useContainer } from '../../../core/state';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { useHomeSiteTopViewTabConfigure } from '../../utilities/common/use-home-site-top-view-tab-configure';
import { siteDefaultThumbnailFCProvider } from '../../widgets/images/site-default-thumbnail';
import type { InfiniteListDelegate } from '../../widgets/infinite-list/infinite-list-delegate';

/**
 * A paged tab's part of a site home refresh: after a zero delay it takes the site's default
 * thumbnail anew, then reloads the list from page 1 (keeping the items while the home is pulled).
 * The list reports the end of page 1 through `onHomeScreenRefreshComplete`.
 */
export function useListTabRefresh<T>(eventController: RefreshEventController, tabIndex: number, list: InfiniteListDelegate<T>): () => void {
  const container = useContainer();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const { onHomeScreenRefreshComplete } = useHomeSiteTopViewTabConfigure({
    eventController,
    tabIndex,
    onHomeScreenRefreshStart: (isPullingToRefresh) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void container
          .read(siteDefaultThumbnailFCProvider)
          .updateDefaultThumbnailUrl()
          // The list is reloaded whatever became of the thumbnail.
          .catch((failure: unknown) => debugLog.failure('site tab refresh', failure))
          .then(() => list.reloadEverything({ shouldHideLoading: isPullingToRefresh }));
      }, 0);
      timers.current.add(timer);
    },
  });
  return onHomeScreenRefreshComplete;
}
