import { createContext } from 'react';

/** What the page offers its tab pages. */
export interface HomeSiteTabHost {
  /**
   * The space a tab's list keeps free above its first item, where the page's header stands when
   * fully open; a tab's list starts under it and scrolls the header away.
   */
  readonly inset: number;
  /** A tab's way back to its top, for the page's scroll-to-top; returns its removal. */
  readonly registerScroller: (tabIndex: number, scrollToTop: () => void) => () => void;
}

export const HomeSiteTabHostContext = createContext<HomeSiteTabHost>({ inset: 0, registerScroller: () => () => undefined });
