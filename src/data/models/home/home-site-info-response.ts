import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool, readOptionalInt, readOptionalString } from '../common/json-fields';
import { readObject, readOptionalObject, readRequiredList, withoutAbsent, writeOptional } from '../common/json-nested-fields';

// The site header of the site home: the site, the viewer's standing on it and the menu tabs.
// The nested models are this answer's own; other answers declare namesakes with other shapes.

export interface CurrentFanclubDesign {
  readonly appCoverImageUrl?: string;
  readonly appIconUrl?: string;
}

export const CurrentFanclubDesign = {
  fromJson(json: unknown): CurrentFanclubDesign {
    const o = asJsonObject(json, 'current_fanclub_design');
    return withoutAbsent({
      appCoverImageUrl: readOptionalString(o, 'app_cover_image_url'),
      appIconUrl: readOptionalString(o, 'app_icon_url'),
    });
  },
  toJson(value: CurrentFanclubDesign): Json {
    return { app_cover_image_url: value.appCoverImageUrl ?? null, app_icon_url: value.appIconUrl ?? null };
  },
};

export interface FanclubSite {
  readonly id?: number;
  readonly fanclubSiteName?: string;
  /** The site's default content thumbnail. */
  readonly thumbnailImageUrl?: string;
  readonly currentFanclubDesign?: CurrentFanclubDesign;
}

export const FanclubSite = {
  fromJson(json: unknown): FanclubSite {
    const o = asJsonObject(json, 'fanclub_site');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      fanclubSiteName: readOptionalString(o, 'fanclub_site_name'),
      thumbnailImageUrl: readOptionalString(o, 'thumbnail_image_url'),
      currentFanclubDesign: readOptionalObject(o, 'current_fanclub_design', CurrentFanclubDesign.fromJson),
    });
  },
  toJson(value: FanclubSite): Json {
    return {
      id: value.id ?? null,
      fanclub_site_name: value.fanclubSiteName ?? null,
      thumbnail_image_url: value.thumbnailImageUrl ?? null,
      current_fanclub_design: writeOptional(value.currentFanclubDesign, CurrentFanclubDesign.toJson),
    };
  },
};

/** The viewer on the site. */
export interface FanclubMember {
  /** The viewer holds a membership plan of the site. */
  readonly isJoinToPlan?: boolean;
  readonly isFollowing?: boolean;
}

export const FanclubMember = {
  fromJson(json: unknown): FanclubMember {
    const o = asJsonObject(json, 'fanclub_member');
    return withoutAbsent({ isJoinToPlan: readOptionalBool(o, 'is_join_to_plan'), isFollowing: readOptionalBool(o, 'is_following') });
  },
  toJson(value: FanclubMember): Json {
    return { is_join_to_plan: value.isJoinToPlan ?? null, is_following: value.isFollowing ?? null };
  },
};

export interface ArticleThemeSetting {
  readonly id?: number;
  readonly layoutTypeId?: number;
}

export const ArticleThemeSetting = {
  fromJson(json: unknown): ArticleThemeSetting {
    const o = asJsonObject(json, 'article_theme_setting');
    return withoutAbsent({ id: readOptionalInt(o, 'id'), layoutTypeId: readOptionalInt(o, 'layout_type_id') });
  },
  toJson(value: ArticleThemeSetting): Json {
    return { id: value.id ?? null, layout_type_id: value.layoutTypeId ?? null };
  },
};

/** The article theme of an article tab. */
export interface ArticleTheme {
  readonly id?: number;
  readonly themeRelativeUrl?: string;
  /** The tab title of an article tab. */
  readonly themeName?: string;
  readonly displayOrder?: number;
  readonly articleThemeSetting?: ArticleThemeSetting;
}

export const ArticleTheme = {
  fromJson(json: unknown): ArticleTheme {
    const o = asJsonObject(json, 'article_theme');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      themeRelativeUrl: readOptionalString(o, 'theme_relative_url'),
      themeName: readOptionalString(o, 'theme_name'),
      displayOrder: readOptionalInt(o, 'display_order'),
      articleThemeSetting: readOptionalObject(o, 'article_theme_setting', ArticleThemeSetting.fromJson),
    });
  },
  toJson(value: ArticleTheme): Json {
    return {
      id: value.id ?? null,
      theme_relative_url: value.themeRelativeUrl ?? null,
      theme_name: value.themeName ?? null,
      display_order: value.displayOrder ?? null,
      article_theme_setting: writeOptional(value.articleThemeSetting, ArticleThemeSetting.toJson),
    };
  },
};

/** One menu tab of the site home. */
export interface AppHeaderMenus {
  /** The kind of tab: 2 video, 3 articles, 4 live, -1 home, -2 other, anything else custom. */
  readonly fanclubMenuItemTypeId?: number;
  readonly displayOrder?: number;
  /** The tab title of a custom tab. */
  readonly menuItemHeader?: string;
  readonly articleTheme?: ArticleTheme;
}

export const AppHeaderMenus = {
  fromJson(json: unknown): AppHeaderMenus {
    const o = asJsonObject(json, 'app_header_menus');
    return withoutAbsent({
      fanclubMenuItemTypeId: readOptionalInt(o, 'fanclub_menu_item_type_id'),
      displayOrder: readOptionalInt(o, 'display_order'),
      menuItemHeader: readOptionalString(o, 'menu_item_header'),
      articleTheme: readOptionalObject(o, 'article_theme', ArticleTheme.fromJson),
    });
  },
  toJson(value: AppHeaderMenus): Json {
    return {
      fanclub_menu_item_type_id: value.fanclubMenuItemTypeId ?? null,
      display_order: value.displayOrder ?? null,
      menu_item_header: value.menuItemHeader ?? null,
      article_theme: writeOptional(value.articleTheme, ArticleTheme.toJson),
    };
  },
};

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/app_top_info". */
export interface HomeSiteInfoResponse {
  readonly fanclubSite: FanclubSite;
  readonly fanclubMember: FanclubMember;
  /** In the server's order; may be empty. */
  readonly appHeaderMenus: readonly AppHeaderMenus[];
}

export const HomeSiteInfoResponse = {
  fromJson(json: unknown): HomeSiteInfoResponse {
    const o = asJsonObject(json, 'HomeSiteInfoResponse');
    return {
      fanclubSite: readObject(o, 'fanclub_site', FanclubSite.fromJson),
      fanclubMember: readObject(o, 'fanclub_member', FanclubMember.fromJson),
      appHeaderMenus: readRequiredList(o, 'app_header_menus', AppHeaderMenus.fromJson),
    };
  },
  toJson(value: HomeSiteInfoResponse): Json {
    return {
      fanclub_site: FanclubSite.toJson(value.fanclubSite),
      fanclub_member: FanclubMember.toJson(value.fanclubMember),
      app_header_menus: value.appHeaderMenus.map((menu) => AppHeaderMenus.toJson(menu)),
    };
  },
};
