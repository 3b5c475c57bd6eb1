import { createContext } from 'react';

import type { TabController } from '../../widgets/menu-tab-bar/tab-controller';

/** Moves a tab's list to an offset. */
export type TabScroller = (offset: number, animated: boolean) => void;

/** What the page offers its tab pages. */
export interface HomeSiteTabHost {
  /**
   * The space a tab's list keeps free above its first item, where the page's header stands when
   * fully open; a tab's list starts under it and scrolls the header away.
   */
  readonly inset: number;
  /** A tab's way to move its list, for the page's scroll-to-top and tab changes; returns its removal. */
  readonly registerScroller: (tabIndex: number, scrollTo: TabScroller) => () => void;
  /** The page's tabs, so a tab knows when it is the one shown. */
  readonly tabController?: TabController;
}

export const HomeSiteTabHostContext = createContext<HomeSiteTabHost>({ inset: 0, registerScroller: () => () => undefined });
