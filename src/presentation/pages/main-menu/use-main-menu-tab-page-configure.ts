import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { useNotifier } from '../../../core/state';
import type { TabPage } from '../../utilities/enums/tab-page';
import { mainMenuProvider } from './main-menu-view-model';

/** What a tab's root page scrolls: a scroll view or list. */
export interface TabPageScrollable {
  scrollTo?(options: { readonly x?: number; readonly y?: number; readonly animated?: boolean }): void;
  scrollToOffset?(options: { readonly offset: number; readonly animated?: boolean }): void;
}

export interface MainMenuTabPageOptions<S extends TabPageScrollable> {
  /** The page's tab. */
  readonly tab: TabPage;
  /** Scrolls the page to its top; by default the attached scroll view, animated. */
  readonly scrollToTop?: (scrollable: S | null) => void;
  /** Called each time the shell shows the page's tab (not at the first show). */
  readonly onShowFromMainMenu?: () => void;
}

export function scrollToTopAnimated(scrollable: TabPageScrollable | null): void {
  if (scrollable?.scrollToOffset) scrollable.scrollToOffset({ offset: 0, animated: true });
  else scrollable?.scrollTo?.({ y: 0, animated: true });
}

/**
 * The hooks of a tab's root page: it owns the page's scroll view (attach the returned ref to it),
 * scrolls it to the top when the shell asks for the page's tab, then clears the request, and tells
 * the page when the shell shows its tab again. The shell keeps the page mounted while other tabs show.
 */
export function useMainMenuTabPageConfigure<S extends TabPageScrollable>(options: MainMenuTabPageOptions<S>): RefObject<S | null> {
  const scrollRef = useRef<S | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const viewModel = useNotifier(mainMenuProvider);

  useEffect(
    () =>
      viewModel.addListener((state, previous) => {
        const { tab, scrollToTop = scrollToTopAnimated, onShowFromMainMenu } = latest.current;
        if (state.scrollToTopRequestAtTabPage !== previous.scrollToTopRequestAtTabPage && state.scrollToTopRequestAtTabPage === tab) {
          scrollToTop(scrollRef.current);
          viewModel.clearScrollRequest();
        }
        if (state.currentTab !== previous.currentTab && state.currentTab === tab) onShowFromMainMenu?.();
      }),
    [viewModel],
  );

  return scrollRef;
}
