import { provider } from '../../../core/state';
import type { TabPage } from '../../utilities/enums/tab-page';

/** What the way to the NG user settings needs of one navigator. */
export interface RouteNavigator {
  /** Pops routes until the named one is on top; nothing when it already is or none is mounted. */
  popUntil(routeName: string): void;
  /** Pushes the named route when the navigator is mounted. */
  navigateTo(routeName: string): unknown;
}

/** The navigators the NG user bar's settings link walks through. */
export interface NgUserScreenNavigation {
  readonly rootNavigator: RouteNavigator;
  readonly myPageNavigator: RouteNavigator;
  /** The main menu: makes a bottom tab the current one. */
  readonly mainMenu: { changeTab(tab: TabPage): void };
}

/** Filled by the app's navigation; without it the settings link does nothing. */
export const ngUserScreenNavigationProvider = provider<NgUserScreenNavigation | null>(() => null, {
  name: 'ngUserScreenNavigationProvider',
});

export const ngUserRoutes = {
  mainMenu: '/mainMenu',
  myPage: '/myPage',
  settingMyPage: '/settingMyPage',
  ngUser: '/ngUser',
} as const;

/** The pause that lets the my-page tab come on screen before its pages are pushed. */
export const ngUserPushDelayMs = 100;
