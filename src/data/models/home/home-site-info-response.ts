import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The site header of the site home: the site, the viewer's standing on it and the menu tabs.
// The nested models are this answer's own; other answers declare namesakes with other shapes.

export const CurrentFanclubDesign = jsonRecord('current_fanclub_design', {
  appCoverImageUrl: field.text('app_cover_image_url').optional(),
  appIconUrl: field.text('app_icon_url').optional(),
});
export type CurrentFanclubDesign = JsonRecordOf<typeof CurrentFanclubDesign>;

export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  /** The site's default content thumbnail. */
  thumbnailImageUrl: field.text('thumbnail_image_url').optional(),
  currentFanclubDesign: field.record('current_fanclub_design', CurrentFanclubDesign).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

/** The viewer on the site. */
export const FanclubMember = jsonRecord('fanclub_member', {
  /** The viewer holds a membership plan of the site. */
  isJoinToPlan: field.bool('is_join_to_plan').optional(),
  isFollowing: field.bool('is_following').optional(),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

export const ArticleThemeSetting = jsonRecord('article_theme_setting', {
  id: field.int('id').optional(),
  layoutTypeId: field.int('layout_type_id').optional(),
});
export type ArticleThemeSetting = JsonRecordOf<typeof ArticleThemeSetting>;

/** The article theme of an article tab. */
export const ArticleTheme = jsonRecord('article_theme', {
  id: field.int('id').optional(),
  themeRelativeUrl: field.text('theme_relative_url').optional(),
  /** The tab title of an article tab. */
  themeName: field.text('theme_name').optional(),
  displayOrder: field.int('display_order').optional(),
  articleThemeSetting: field.record('article_theme_setting', ArticleThemeSetting).optional(),
});
export type ArticleTheme = JsonRecordOf<typeof ArticleTheme>;

/** One menu tab of the site home. */
export const AppHeaderMenus = jsonRecord('app_header_menus', {
  /** The kind of tab: 2 video, 3 articles, 4 live, -1 home, -2 other, anything else custom. */
  fanclubMenuItemTypeId: field.int('fanclub_menu_item_type_id').optional(),
  displayOrder: field.int('display_order').optional(),
  /** The tab title of a custom tab. */
  menuItemHeader: field.text('menu_item_header').optional(),
  articleTheme: field.record('article_theme', ArticleTheme).optional(),
});
export type AppHeaderMenus = JsonRecordOf<typeof AppHeaderMenus>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/app_top_info". */
export const HomeSiteInfoResponse = jsonRecord('HomeSiteInfoResponse', {
  fanclubSite: field.record('fanclub_site', FanclubSite),
  fanclubMember: field.record('fanclub_member', FanclubMember),
  /** In the server's order; may be empty. */
  appHeaderMenus: field.list('app_header_menus', AppHeaderMenus),
});
export type HomeSiteInfoResponse = JsonRecordOf<typeof HomeSiteInfoResponse>;
