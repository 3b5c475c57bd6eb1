import { catalogueTexts } from '../common/catalogue-texts';
import type { ArgbColor } from '../extension/colors-extension';

/** The bottom tabs, in their order. */
export enum TabPage {
  home = 0,
  search = 1,
  notifications = 2,
  myPage = 3,
}

export interface TabPageTexts {
  readonly bottomNavigationBar_home: string;
  readonly bottomNavigationBar_search: string;
  readonly bottomNavigationBar_notification: string;
  readonly bottomNavigationBar_myPage: string;
}

export function tabPageTitle(tab: TabPage, texts: TabPageTexts = catalogueTexts()): string {
  switch (tab) {
    case TabPage.home:
      return texts.bottomNavigationBar_home;
    case TabPage.search:
      return texts.bottomNavigationBar_search;
    case TabPage.notifications:
      return texts.bottomNavigationBar_notification;
    case TabPage.myPage:
      return texts.bottomNavigationBar_myPage;
  }
}

/** The tab icon's colour: the brand colour when selected, else the palette's icon colour. */
export function tabPageIconColor(isSelected: boolean, colors: { readonly primary: ArgbColor; readonly icon: ArgbColor }): ArgbColor {
  return isSelected ? colors.primary : colors.icon;
}

/** The home icon is drawn at 24; the others at their own size. */
export function tabPageIconSize(tab: TabPage): number | undefined {
  return tab === TabPage.home ? 24 : undefined;
}
