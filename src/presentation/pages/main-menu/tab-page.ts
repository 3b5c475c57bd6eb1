/** The bottom tabs, in their order. */
export enum TabPage {
  home = 0,
  search = 1,
  notifications = 2,
  myPage = 3,
}
