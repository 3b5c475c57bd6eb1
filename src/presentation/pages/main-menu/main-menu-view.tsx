import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier, useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import {
  ChannelHomeNavigatorView,
  HomeNavigatorView,
  MyPageNavigatorView,
  NotificationNavigatorView,
  SearchNavigatorView,
} from '../../navigation/tab-navigator-views';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { mainMenuProvider } from './main-menu-view-model';
import { TabPage } from '../../utilities/enums/tab-page';

function tabTitle(tab: TabPage, t: AppLocalizations): string {
  switch (tab) {
    case TabPage.home:
      return t.bottomNavigationBar_home;
    case TabPage.search:
      return t.bottomNavigationBar_search;
    case TabPage.notifications:
      return t.bottomNavigationBar_notification;
    case TabPage.myPage:
      return t.bottomNavigationBar_myPage;
  }
}

function TabNavigator({ tab }: { readonly tab: TabPage }): React.JSX.Element {
  const appType = useProvider(appTypeProvider);
  switch (tab) {
    case TabPage.home:
      return appType === 'channel' ? <ChannelHomeNavigatorView /> : <HomeNavigatorView />;
    case TabPage.search:
      return <SearchNavigatorView />;
    case TabPage.notifications:
      return <NotificationNavigatorView />;
    case TabPage.myPage:
      return <MyPageNavigatorView />;
  }
}

/**
 * The bottom-tab shell in its simplest form: one navigator per visible tab, each built the first
 * time its tab is shown and kept afterwards, and a plain bar of tab names.
 */
export function MainMenuView(): React.JSX.Element {
  const viewModel = useNotifier(mainMenuProvider);
  const { currentTab } = useProvider(mainMenuProvider);
  const t = AppLocalizations.maybeOf() ?? AppLocalizations.current;
  // A tab's navigator is built the first time the tab is shown, then kept.
  const [built, setBuilt] = useState<readonly TabPage[]>([currentTab]);
  if (!built.includes(currentTab)) setBuilt([...built, currentTab]);

  return (
    <View style={styles.root} testID="main-menu-view">
      <View style={styles.pages}>
        {viewModel.visibleTabList
          .filter((tab) => built.includes(tab))
          .map((tab) => (
            <View key={tab} style={[StyleSheet.absoluteFill, tab !== currentTab && styles.hidden]} testID={`main-menu-page:${TabPage[tab]}`}>
              <TabNavigator tab={tab} />
            </View>
          ))}
      </View>
      <View style={styles.bar}>
        {viewModel.visibleTabList.map((tab) => (
          <Pressable
            key={tab}
            style={styles.item}
            onPress={() => viewModel.changeTab(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === currentTab }}
            testID={`main-menu-tab:${TabPage[tab]}`}
          >
            <Text style={[styles.label, tab === currentTab && styles.selected]}>{tabTitle(tab, t)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 11, color: '#777777' },
  selected: { color: '#5887FF' },
});
