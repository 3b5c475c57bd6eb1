import React, { useState } from 'react';

import { Provider, useNotifier, useProviderSelect } from '../../core/state';
import {
  channelHomeNavigatorProvider,
  homeNavigatorProvider,
  myPageNavigatorProvider,
  notificationNavigatorProvider,
  searchNavigatorProvider,
} from '../../data/providers/app-navigator-providers';
import { mainMenuProvider } from '../pages/main-menu/main-menu-view-model';
import { TabPage } from '../utilities/enums/tab-page';
import type { AppNavigator, NavigatorObserver } from './app-navigator';
import { AppNavigatorView } from './app-navigator-view';
import { AppWillPopScope } from './app-will-pop-scope';
import { useNavigationTheme } from './navigation-theme';
import { useRouteTable } from './route-table-scope';
import type { SharedElementController } from './shared-element/shared-element-controller';
import { SharedElementScope } from './shared-element/shared-element-view';

interface AppSubNavigatorProps {
  readonly navigator: AppNavigator;
  readonly tab: TabPage;
  readonly children: React.ReactNode;
}

/** A tab's navigator; only the tab shown answers the back key. */
export function AppSubNavigator({ navigator, tab, children }: AppSubNavigatorProps): React.JSX.Element {
  const currentTab = useProviderSelect(mainMenuProvider, (shell) => shell.currentTab);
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
  readonly observers?: readonly NavigatorObserver[];
}

function TabNavigatorView({ provider, initialRouteName, tab, observers }: TabNavigatorViewProps): React.JSX.Element {
  const navigator = useNotifier(provider);
  const router = useRouteTable();
  const theme = useNavigationTheme();
  return (
    <AppSubNavigator navigator={navigator} tab={tab}>
      <AppNavigatorView navigator={navigator} routes={router} initialRouteName={initialRouteName} theme={theme} observers={observers} />
    </AppSubNavigator>
  );
}

export function ChannelHomeNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={channelHomeNavigatorProvider} initialRouteName="/channelHome" tab={TabPage.home} />;
}

export function HomeNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={homeNavigatorProvider} initialRouteName="/home" tab={TabPage.home} />;
}

/** The search tab: its pages share their search bar through `controller`, its navigator's only observer. */
export function SearchNavigatorView({ controller }: { readonly controller: SharedElementController }): React.JSX.Element {
  const [observers] = useState(() => [controller]);
  return (
    <SharedElementScope controller={controller}>
      <TabNavigatorView provider={searchNavigatorProvider} initialRouteName="/search" tab={TabPage.search} observers={observers} />
    </SharedElementScope>
  );
}

export function NotificationNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={notificationNavigatorProvider} initialRouteName="/notification" tab={TabPage.notifications} />;
}

export function MyPageNavigatorView(): React.JSX.Element {
  return <TabNavigatorView provider={myPageNavigatorProvider} initialRouteName="/myPage" tab={TabPage.myPage} />;
}
