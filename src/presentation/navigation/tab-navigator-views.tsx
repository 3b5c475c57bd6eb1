import React from 'react';

import { Provider, useNotifier, useProvider } from '../../core/state';
import {
  channelHomeNavigatorProvider,
  homeNavigatorProvider,
  myPageNavigatorProvider,
  notificationNavigatorProvider,
  searchNavigatorProvider,
} from '../../data/providers/app-navigator-providers';
import { mainMenuProvider } from '../pages/main-menu/main-menu-view-model';
import { TabPage } from '../utilities/enums/tab-page';
import type { AppNavigator } from './app-navigator';
import { AppNavigatorView } from './app-navigator-view';
import { AppWillPopScope } from './app-will-pop-scope';
import { useNavigationTheme } from './navigation-theme';
import { useRouteTable } from './route-table-scope';

interface AppSubNavigatorProps {
  readonly navigator: AppNavigator;
  readonly tab: TabPage;
  readonly children: React.ReactNode;
}

/** A tab's navigator; only the tab shown answers the back key. */
export function AppSubNavigator({ navigator, tab, children }: AppSubNavigatorProps): React.JSX.Element {
  const { currentTab } = useProvider(mainMenuProvider);
  // Always the same element tree, so switching tabs never rebuilds a tab's navigator.
  return (
    <AppWillPopScope navigator={navigator} enabled={currentTab === tab}>
      {children}
    </AppWillPopScope>
  );
}

interface TabNavigatorViewProps {
  readonly provider: Provider<AppNavigator>;
  readonly initialRouteName: string;
  readonly tab: TabPage;
}

function TabNavigatorView({ provider, initialRouteName, tab }: TabNavigatorViewProps): React.JSX.Element {
  const navigator = useNotifier(provider);
  const router = useRouteTable();
  const theme = useNavigationTheme();
  return (
    <AppSubNavigator navigator={navigator} tab={tab}>
      <AppNavigatorView navigator={navigator} routes={router} initialRouteName={initialRouteName} theme={theme} />
    </AppSubNavigator>
  );
}

export function ChannelHomeNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={channelHomeNavigatorProvider} initialRouteName="/channelHome" tab={TabPage.home} />;
}

export function HomeNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={homeNavigatorProvider} initialRouteName="/home" tab={TabPage.home} />;
}

export function SearchNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={searchNavigatorProvider} initialRouteName="/search" tab={TabPage.search} />;
}

export function NotificationNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={notificationNavigatorProvider} initialRouteName="/notification" tab={TabPage.notifications} />;
}

export function MyPageNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={myPageNavigatorProvider} initialRouteName="/myPage" tab={TabPage.myPage} />;
}
