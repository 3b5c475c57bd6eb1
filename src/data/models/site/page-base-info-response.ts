import { withoutAbsent } from '../common/json-nested-fields';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The page base information of one site: identity texts, content provider, hosting type and
// the design in force. The nested models are this answer's own; a missing or null list stays
// absent, never empty.

export const ContentProvider = jsonRecord('content_provider', {
  /** The copyright line of the site's "others" tab. */
  copyright: field.text('copyright').optional(),
  shopUrl: field.text('shop_url').optional(),
});
export type ContentProvider = JsonRecordOf<typeof ContentProvider>;

export const FanclubGroup = jsonRecord('fanclub_group', {
  hostingTypeId: field.int('hosting_type_id'),
});
export type FanclubGroup = JsonRecordOf<typeof FanclubGroup>;

export const DesignBackground = jsonRecord('design_background', {
  id: field.int('id'),
  colorCode: field.text('color_code').optional(),
  backgroundColorName: field.text('background_color_name').optional(),
});
export type DesignBackground = JsonRecordOf<typeof DesignBackground>;

/** The role of a theme colour; id 3 is the start of the member card's gradient. */
export const DesignColorType = jsonRecord('design_color_type', {
  typeName: field.text('type_name').optional(),
  id: field.int('id'),
});
export type DesignColorType = JsonRecordOf<typeof DesignColorType>;

/** One colour of the theme; `colorCode` is "#rrggbb". */
export const DesignColorThemeDetails = jsonRecord('design_color_theme_details', {
  id: field.int('id'),
  colorCode: field.text('color_code').optional(),
  designColorType: field.record('design_color_type', DesignColorType).optional(),
});
export type DesignColorThemeDetails = JsonRecordOf<typeof DesignColorThemeDetails>;

/** The colour type whose colour starts the member card's gradient. */
const gradientStartColorTypeId = 3;

const designColorTheme = jsonRecord('design_color_theme', {
  id: field.int('id'),
  designColorThemeDetails: field.list('design_color_theme_details', DesignColorThemeDetails).optional(),
});

export type DesignColorTheme = JsonRecordOf<typeof designColorTheme>;
export const DesignColorTheme = {
  ...designColorTheme,
  /**
   * The colour codes of the member card's gradient: the start from the details of colour type 3,
   * the end from every other detail (one without a type too); the last in list order wins.
   */
  gradientColorCodes(theme: DesignColorTheme | undefined): { readonly start?: string; readonly end?: string } {
    let start: string | undefined;
    let end: string | undefined;
    for (const detail of theme?.designColorThemeDetails ?? []) {
      if (detail.designColorType?.id === gradientStartColorTypeId) start = detail.colorCode;
      else end = detail.colorCode;
    }
    return withoutAbsent({ start, end });
  },
};

export const DesignHeaderFont = jsonRecord('design_header_font', {
  id: field.int('id'),
  fontDisplayName: field.text('font_display_name').optional(),
  fontName: field.text('font_name').optional(),
});
export type DesignHeaderFont = JsonRecordOf<typeof DesignHeaderFont>;

export const DesignShape = jsonRecord('design_shape', {
  id: field.int('id'),
  shapeName: field.text('shape_name').optional(),
  materialUiCode: field.text('material_ui_code').optional(),
});
export type DesignShape = JsonRecordOf<typeof DesignShape>;

export const DesignElevation = jsonRecord('design_elevation', {
  id: field.int('id'),
  objectElevationStyleName: field.text('object_elevation_style_name').optional(),
  materialUiCode: field.text('material_ui_code').optional(),
});
export type DesignElevation = JsonRecordOf<typeof DesignElevation>;

/** Which SNS a footer link goes to. */
export const FanclubSns = jsonRecord('fanclub_sns', {
  id: field.int('id'),
  displayName: field.text('display_name').optional(),
  iconImagePath: field.text('icon_image_path').optional(),
});
export type FanclubSns = JsonRecordOf<typeof FanclubSns>;

/** One SNS link of the footer. */
export const FanclubFooterSnses = jsonRecord('fanclub_footer_snses', {
  id: field.int('id'),
  snsPageUrl: field.text('sns_page_url').optional(),
  fanclubSns: field.record('fanclub_sns', FanclubSns).optional(),
});
export type FanclubFooterSnses = JsonRecordOf<typeof FanclubFooterSnses>;

/** One custom link. */
export const FanclubDesignCustomlinkDetails = jsonRecord('fanclub_design_customlink_details', {
  id: field.int('id'),
  displayOrder: field.int('display_order').optional(),
  title: field.text('title').optional(),
  url: field.text('url').optional(),
});
export type FanclubDesignCustomlinkDetails = JsonRecordOf<typeof FanclubDesignCustomlinkDetails>;

export const FanclubMenuType = jsonRecord('fanclub_menu_type', {
  id: field.int('id'),
  name: field.text('name').optional(),
});
export type FanclubMenuType = JsonRecordOf<typeof FanclubMenuType>;

export const FanclubMenuItemType = jsonRecord('fanclub_menu_item_type', {
  id: field.int('id'),
  menuItemName: field.text('menu_item_name').optional(),
});
export type FanclubMenuItemType = JsonRecordOf<typeof FanclubMenuItemType>;

/** The article theme of a menu entry. */
export const ArticleTheme = jsonRecord('article_theme', {
  themeName: field.text('theme_name').optional(),
  themeRelativeUrl: field.text('theme_relative_url').optional(),
});
export type ArticleTheme = JsonRecordOf<typeof ArticleTheme>;

/** One menu entry. */
export const FanclubMenus = jsonRecord('fanclub_menus', {
  id: field.int('id'),
  displayOrder: field.int('display_order').optional(),
  /** The entry's caption. */
  menuItemHeader: field.text('menu_item_header').optional(),
  menuItemLinkUrl: field.text('menu_item_link_url').optional(),
  /** Open the link in a new window. */
  useBlankTarget: field.bool('use_blank_target').optional(),
  articleTheme: field.record('article_theme', ArticleTheme).optional(),
  fanclubMenuItemType: field.record('fanclub_menu_item_type', FanclubMenuItemType).optional(),
  fanclubMenuType: field.record('fanclub_menu_type', FanclubMenuType).optional(),
});
export type FanclubMenus = JsonRecordOf<typeof FanclubMenus>;

const currentFanclubDesign = jsonRecord('current_fanclub_design', {
  /** Only true shows the shop button. */
  appShowShop: field.bool('app_show_shop').optional(),
  /** May carry a query part; see `logoImageUrlWithoutQuery`. */
  logoImageUrl: field.text('logo_image_url').optional(),
  appCoverImageUrl: field.text('app_cover_image_url').optional(),
  appIconUrl: field.text('app_icon_url').optional(),
  designBackground: field.record('design_background', DesignBackground).optional(),
  fanclubFooterSnses: field.list('fanclub_footer_snses', FanclubFooterSnses).optional(),
  fanclubMenus: field.list('fanclub_menus', FanclubMenus).optional(),
  fanclubDesignCustomlinkDetails: field.list('fanclub_design_customlink_details', FanclubDesignCustomlinkDetails).optional(),
  designColorTheme: field.record('design_color_theme', DesignColorTheme).optional(),
  designHeaderFont: field.record('design_header_font', DesignHeaderFont).optional(),
  designShape: field.record('design_shape', DesignShape).optional(),
  designElevation: field.record('design_elevation', DesignElevation).optional(),
});

/** The design in force of the site. */
export type CurrentFanclubDesign = JsonRecordOf<typeof currentFanclubDesign>;
export const CurrentFanclubDesign = {
  ...currentFanclubDesign,
  /**
   * The logo address without its query part (the text before the first "?"), as the identity
   * provider's login page takes it; undefined without a logo.
   */
  logoImageUrlWithoutQuery(design: CurrentFanclubDesign | undefined): string | undefined {
    const url = design?.logoImageUrl;
    if (url === undefined) return undefined;
    const mark = url.indexOf('?');
    return mark < 0 ? url : url.slice(0, mark);
  },
};

/** The site of the page base information. */
export const FanclubSite = jsonRecord('fanclub_site', {
  fanclubCode: field.text('fanclub_code').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  faviconUrl: field.text('favicon_url').optional(),
  description: field.text('description').optional(),
  thumbnailImageUrl: field.text('thumbnail_image_url').optional(),
  gaTrackingId: field.text('ga_tracking_id').optional(),
  gtmContainerId: field.text('gtm_container_id').optional(),
  facebookAppId: field.text('facebook_app_id').optional(),
  hashTag: field.text('hash_tag').optional(),
  contentProvider: field.record('content_provider', ContentProvider).optional(),
  fanclubGroup: field.record('fanclub_group', FanclubGroup).optional(),
  currentFanclubDesign: field.record('current_fanclub_design', CurrentFanclubDesign).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/page_base_info". */
export const PageBaseInfoResponse = jsonRecord('PageBaseInfoResponse', {
  fanclubSite: field.record('fanclub_site', FanclubSite),
});
export type PageBaseInfoResponse = JsonRecordOf<typeof PageBaseInfoResponse>;
