import { useContext, useEffect, useRef } from 'react';

import { useContainer } from '../../../core/state';
import type { ScreenEventName } from '../../utilities/enums/screen-event-name';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { HomeSiteTabHostContext } from './home-site-tab-host';

/**
 * A tab page's screen event, once, when the viewer first sees the tab: the site home builds
 * every tab at once. The tab's title in force then is its content title.
 */
export function useTabScreenEvent(name: ScreenEventName, tabIndex: number, title: string): void {
  const container = useContainer();
  const { tabController } = useContext(HomeSiteTabHostContext);
  const logged = useRef(false);
  const latestTitle = useRef(title);
  useEffect(() => {
    latestTitle.current = title;
  });
  useEffect(() => {
    const logOnceShown = () => {
      if (logged.current || (tabController !== undefined && (tabController.index !== tabIndex || tabController.indexIsChanging))) return;
      logged.current = true;
      void container.read(analyticsLoggerProvider).logScreenEvent(name, { contentTitle: latestTitle.current });
    };
    logOnceShown();
    return tabController?.subscribe(logOnceShown);
  }, [container, tabController, tabIndex, name]);
}
