import { Provider, StateNotifier, notifierProvider } from '../../../core/state';
import {
  channelHomeNavigatorProvider,
  homeNavigatorProvider,
  myPageNavigatorProvider,
  notificationNavigatorProvider,
  searchNavigatorProvider,
} from '../../../data/providers/app-navigator-providers';
import { AppType, appTypeProvider } from '../../../data/providers/app-type-provider';
import type { AppNavigator } from '../../navigation/app-navigator';
import { TabPage } from '../../utilities/enums/tab-page';

/** The tab shell's state: so far only the tab shown. */
export interface MainMenuState {
  readonly currentTab: TabPage;
}

/** The tab shell: which tab is shown and which navigator belongs to it. */
export class MainMenuViewModel extends StateNotifier<MainMenuState> {
  constructor(private readonly appType: AppType) {
    super({ currentTab: TabPage.home });
  }

  /** The fan-club app has no search tab. */
  get visibleTabList(): readonly TabPage[] {
    return this.appType === 'channel'
      ? [TabPage.home, TabPage.search, TabPage.notifications, TabPage.myPage]
      : [TabPage.home, TabPage.notifications, TabPage.myPage];
  }

  getCurrentTabPage(): TabPage {
    return this.state.currentTab;
  }

  changeTab(tab: TabPage): void {
    this.update((s) => ({ ...s, currentTab: tab }));
  }

  getCurrentTabNavigatorProvider(): Provider<AppNavigator> {
    return tabNavigatorProvider(this.state.currentTab, this.appType);
  }
}

export function tabNavigatorProvider(tab: TabPage, appType: AppType): Provider<AppNavigator> {
  switch (tab) {
    case TabPage.home:
      return appType === 'channel' ? channelHomeNavigatorProvider : homeNavigatorProvider;
    case TabPage.search:
      return searchNavigatorProvider;
    case TabPage.notifications:
      return notificationNavigatorProvider;
    case TabPage.myPage:
      return myPageNavigatorProvider;
  }
}

/** Lives while the tab shell is shown; a new shell starts on the home tab. */
export const mainMenuProvider = notifierProvider((ref) => new MainMenuViewModel(ref.read(appTypeProvider)), {
  autoDispose: true,
  name: 'mainMenuProvider',
});
