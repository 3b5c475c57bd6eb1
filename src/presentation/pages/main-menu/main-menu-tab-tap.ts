import { AppType } from '../../../config/app-flavor';
import type { AppNavigator } from '../../navigation/app-navigator';
import { TabPage } from '../../utilities/enums/tab-page';
import type { MainMenuViewModel } from './main-menu-view-model';

/** The tab navigators, by the tab they belong to (home by app type). */
export type TabNavigators = (tab: TabPage) => AppNavigator;

/** The first page of each tab's navigator. */
export function tabRootRouteName(tab: TabPage, appType: AppType): string {
  switch (tab) {
    case TabPage.home:
      return appType === AppType.channel ? '/channelHome' : '/home';
    case TabPage.search:
      return '/search';
    case TabPage.notifications:
      return '/notification';
    case TabPage.myPage:
      return '/myPage';
  }
}

export interface TabTapContext {
  readonly viewModel: Pick<
    MainMenuViewModel,
    'canChangeTab' | 'changeTab' | 'setHasUnreadNotifications' | 'sendScrollRequest'
  >;
  readonly appType: AppType;
  readonly navigators: TabNavigators;
  /** Runs after the frame being drawn. */
  readonly afterFrame: (run: () => void) => void;
}

/**
 * A tap on a bar item. Another tab is selected; a re-tap brings the tab back to its first page,
 * and a re-tap on that first page asks it to scroll to the top. A guarded tab asks its guard first.
 */
export async function onChangeTab(context: TabTapContext, currentTab: TabPage, tappedTab: TabPage): Promise<void> {
  const { viewModel, appType, navigators, afterFrame } = context;
  if (!(await viewModel.canChangeTab(tappedTab))) return;
  if (tappedTab === currentTab) {
    const navigator = navigators(tappedTab);
    // A re-tap from a notice detail counts as reading the notices.
    if (tappedTab === TabPage.notifications && navigator.canGoBack()) viewModel.setHasUnreadNotifications();
    const wasAtRoot = navigator.isAtRoot();
    navigator.popUntil(tabRootRouteName(tappedTab, appType));
    if (wasAtRoot) afterFrame(() => viewModel.sendScrollRequest(tappedTab));
    return;
  }
  viewModel.changeTab(tappedTab);
  if (tappedTab === TabPage.notifications && navigators(TabPage.notifications).isAtRoot()) viewModel.setHasUnreadNotifications();
}
