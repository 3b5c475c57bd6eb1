/*
 * Turns the page base information answer into nested read-only objects and back. Each model is an
 * interface plus a constant of the same name holding `fromJson` and `toJson`. A parent hands its
 * children's functions to the nested readers and writers, so decoding runs from
 * PageBaseInfoResponse through FanclubSite and CurrentFanclubDesign down to the leaves. Wire keys
 * are snake_case, properties camelCase; an absent optional field is left out of the object and
 * written back as null. Two further helpers derive the member card's gradient colours and a logo
 * address without its query.
 */
import { asJsonObject, type Json } from '../../../src/data/models/common/json';
import { readInt, readOptionalBool, readOptionalInt, readOptionalString } from '../../../src/data/models/common/json-fields';
import {
  readObject,
  readOptionalList,
  readOptionalObject,
  withoutAbsent,
  writeOptional,
  writeOptionalList,
} from '../../../src/data/models/common/json-nested-fields';

// The page base information of one site: identity texts, content provider, hosting type and
// the design in force. The nested models are this answer's own; a missing or null list stays
// absent, never empty.

export interface ContentProvider {
  /** The copyright line of the site's "others" tab. */
  readonly copyright?: string;
  readonly shopUrl?: string;
}

export const ContentProvider = {
  fromJson(json: unknown): ContentProvider {
    const o = asJsonObject(json, 'content_provider');
    // The optional readers yield undefined for a missing field, and `withoutAbsent` then removes
    // the key itself. Without it, `'shopUrl' in provider` would be true for a provider that has no
    // shop address.
    return withoutAbsent({ copyright: readOptionalString(o, 'copyright'), shopUrl: readOptionalString(o, 'shop_url') });
  },
  toJson(value: ContentProvider): Json {
    return { copyright: value.copyright ?? null, shop_url: value.shopUrl ?? null };
  },
};

export interface FanclubGroup {
  /**
   * Required within the group, although the group itself is optional on the site: no group is
   * fine, a group without a hosting type is not.
   */
  readonly hostingTypeId: number;
}

export const FanclubGroup = {
  fromJson(json: unknown): FanclubGroup {
    // The single field is required, so there is no undefined key to strip and a plain literal is
    // enough.
    return { hostingTypeId: readInt(asJsonObject(json, 'fanclub_group'), 'hosting_type_id') };
  },
  toJson(value: FanclubGroup): Json {
    return { hosting_type_id: value.hostingTypeId };
  },
};

export interface DesignBackground {
  /**
   * The only required field: a background with neither a colour code nor a name still decodes, to
   * just `{ id }`.
   */
  readonly id: number;
  readonly colorCode?: string;
  readonly backgroundColorName?: string;
}

export const DesignBackground = {
  fromJson(json: unknown): DesignBackground {
    const o = asJsonObject(json, 'design_background');
    return withoutAbsent({
      id: readInt(o, 'id'),
      colorCode: readOptionalString(o, 'color_code'),
      backgroundColorName: readOptionalString(o, 'background_color_name'),
    });
  },
  toJson(value: DesignBackground): Json {
    return { id: value.id, color_code: value.colorCode ?? null, background_color_name: value.backgroundColorName ?? null };
  },
};

/** The role of a theme colour; id 3 is the start of the member card's gradient. */
export interface DesignColorType {
  readonly typeName?: string;
  /**
   * This id, not the type name, decides the colour's role in `gradientColorCodes`, so a missing
   * `type_name` has no effect on the gradient.
   */
  readonly id: number;
}

export const DesignColorType = {
  fromJson(json: unknown): DesignColorType {
    const o = asJsonObject(json, 'design_color_type');
    return withoutAbsent({ typeName: readOptionalString(o, 'type_name'), id: readInt(o, 'id') });
  },
  toJson(value: DesignColorType): Json {
    return { type_name: value.typeName ?? null, id: value.id };
  },
};

/** One colour of the theme; `colorCode` is "#rrggbb". */
export interface DesignColorThemeDetails {
  readonly id: number;
  /**
   * The "#rrggbb" form is not checked on reading; the string is passed on as received. A detail
   * without a code still takes part in `gradientColorCodes` and can clear a colour set by an
   * earlier detail.
   */
  readonly colorCode?: string;
  readonly designColorType?: DesignColorType;
}

export const DesignColorThemeDetails = {
  // Hands `DesignColorType.fromJson` over as a bare function. That works because the codecs here
  // refer to one another by constant name and do not use `this`; a method relying on `this` would
  // lose it when passed this way.
  fromJson(json: unknown): DesignColorThemeDetails {
    const o = asJsonObject(json, 'design_color_theme_details');
    return withoutAbsent({
      id: readInt(o, 'id'),
      colorCode: readOptionalString(o, 'color_code'),
      designColorType: readOptionalObject(o, 'design_color_type', DesignColorType.fromJson),
    });
  },
  toJson(value: DesignColorThemeDetails): Json {
    // The nested type needs its own `toJson`: placing the object here directly would send
    // camelCase keys such as `typeName`.
    return {
      id: value.id,
      color_code: value.colorCode ?? null,
      design_color_type: writeOptional(value.designColorType, DesignColorType.toJson),
    };
  },
};

/** The colour type whose colour starts the member card's gradient. */
const gradientStartColorTypeId = 3;

export interface DesignColorTheme {
  readonly id: number;
  /**
   * The order of the list matters, since `gradientColorCodes` lets later details override earlier
   * ones; sorting or regrouping it can change the card's colours.
   */
  readonly designColorThemeDetails?: readonly DesignColorThemeDetails[];
}

export const DesignColorTheme = {
  fromJson(json: unknown): DesignColorTheme {
    const o = asJsonObject(json, 'design_color_theme');
    return withoutAbsent({
      id: readInt(o, 'id'),
      designColorThemeDetails: readOptionalList(o, 'design_color_theme_details', DesignColorThemeDetails.fromJson),
    });
  },
  toJson(value: DesignColorTheme): Json {
    return {
      id: value.id,
      design_color_theme_details: writeOptionalList(value.designColorThemeDetails, DesignColorThemeDetails.toJson),
    };
  },
  /**
   * The colour codes of the member card's gradient: the start from the details of colour type 3,
   * the end from every other detail (one without a type too); the last in list order wins.
   */
  gradientColorCodes(theme: DesignColorTheme | undefined): { readonly start?: string; readonly end?: string } {
    // Traced: details with type 3 and `#111111`, type 1 and `#222222`, then no type and `#333333`
    // give start `#111111` and end `#333333`, the last one replacing `#222222`.
    let start: string | undefined;
    let end: string | undefined;
    // A missing theme and a theme without details both become an empty list here, so the loop does
    // not run and the result is `{}`.
    for (const detail of theme?.designColorThemeDetails ?? []) {
      // The assignment happens even when the detail has no colour code, so a later type 3 detail
      // without one sets `start` back to undefined. For a detail without a type the comparison is
      // undefined against 3, which sends it to the else branch.
      if (detail.designColorType?.id === gradientStartColorTypeId) start = detail.colorCode;
      else end = detail.colorCode;
    }
    // Either colour can be missing on its own: a theme with nothing but type 3 details yields only
    // `start`. Callers need a fallback for each of the two.
    return withoutAbsent({ start, end });
  },
};

export interface DesignHeaderFont {
  readonly id: number;
  /**
   * The display name and `fontName` come from separate wire fields, and neither is filled from the
   * other when one is missing.
   */
  readonly fontDisplayName?: string;
  readonly fontName?: string;
}

export const DesignHeaderFont = {
  fromJson(json: unknown): DesignHeaderFont {
    const o = asJsonObject(json, 'design_header_font');
    return withoutAbsent({
      id: readInt(o, 'id'),
      fontDisplayName: readOptionalString(o, 'font_display_name'),
      fontName: readOptionalString(o, 'font_name'),
    });
  },
  toJson(value: DesignHeaderFont): Json {
    return { id: value.id, font_display_name: value.fontDisplayName ?? null, font_name: value.fontName ?? null };
  },
};

export interface DesignShape {
  readonly id: number;
  readonly shapeName?: string;
  /**
   * Carried as an opaque string: neither direction checks or interprets the code, so an unfamiliar
   * value reaches the consumer unchanged.
   */
  readonly materialUiCode?: string;
}

export const DesignShape = {
  fromJson(json: unknown): DesignShape {
    const o = asJsonObject(json, 'design_shape');
    return withoutAbsent({
      id: readInt(o, 'id'),
      shapeName: readOptionalString(o, 'shape_name'),
      materialUiCode: readOptionalString(o, 'material_ui_code'),
    });
  },
  toJson(value: DesignShape): Json {
    return { id: value.id, shape_name: value.shapeName ?? null, material_ui_code: value.materialUiCode ?? null };
  },
};

export interface DesignElevation {
  readonly id: number;
  readonly objectElevationStyleName?: string;
  /**
   * Uses the same wire key as the code in DesignShape, but each is read from its own nested
   * object, so the two values are independent.
   */
  readonly materialUiCode?: string;
}

export const DesignElevation = {
  fromJson(json: unknown): DesignElevation {
    const o = asJsonObject(json, 'design_elevation');
    return withoutAbsent({
      id: readInt(o, 'id'),
      objectElevationStyleName: readOptionalString(o, 'object_elevation_style_name'),
      materialUiCode: readOptionalString(o, 'material_ui_code'),
    });
  },
  toJson(value: DesignElevation): Json {
    return {
      id: value.id,
      object_elevation_style_name: value.objectElevationStyleName ?? null,
      material_ui_code: value.materialUiCode ?? null,
    };
  },
};

/** Which SNS a footer link goes to. */
export interface FanclubSns {
  readonly id: number;
  readonly displayName?: string;
  readonly iconImagePath?: string;
}

export const FanclubSns = {
  fromJson(json: unknown): FanclubSns {
    const o = asJsonObject(json, 'fanclub_sns');
    return withoutAbsent({
      id: readInt(o, 'id'),
      displayName: readOptionalString(o, 'display_name'),
      iconImagePath: readOptionalString(o, 'icon_image_path'),
    });
  },
  toJson(value: FanclubSns): Json {
    return { id: value.id, display_name: value.displayName ?? null, icon_image_path: value.iconImagePath ?? null };
  },
};

/** One SNS link of the footer. */
export interface FanclubFooterSnses {
  readonly id: number;
  readonly snsPageUrl?: string;
  /**
   * The address sits on the footer entry while the service's name and icon sit in this nested
   * object. Either part can be absent, so an entry may have an address and no icon, or the
   * reverse.
   */
  readonly fanclubSns?: FanclubSns;
}

export const FanclubFooterSnses = {
  fromJson(json: unknown): FanclubFooterSnses {
    const o = asJsonObject(json, 'fanclub_footer_snses');
    return withoutAbsent({
      id: readInt(o, 'id'),
      snsPageUrl: readOptionalString(o, 'sns_page_url'),
      fanclubSns: readOptionalObject(o, 'fanclub_sns', FanclubSns.fromJson),
    });
  },
  toJson(value: FanclubFooterSnses): Json {
    return { id: value.id, sns_page_url: value.snsPageUrl ?? null, fanclub_sns: writeOptional(value.fanclubSns, FanclubSns.toJson) };
  },
};

/** One custom link. */
export interface FanclubDesignCustomlinkDetails {
  readonly id: number;
  /**
   * Only carried, not applied: this codec does not sort by it. Code that needs the links in this
   * order has to sort them and decide where entries without a position go.
   */
  readonly displayOrder?: number;
  readonly title?: string;
  readonly url?: string;
}

export const FanclubDesignCustomlinkDetails = {
  fromJson(json: unknown): FanclubDesignCustomlinkDetails {
    const o = asJsonObject(json, 'fanclub_design_customlink_details');
    return withoutAbsent({
      id: readInt(o, 'id'),
      displayOrder: readOptionalInt(o, 'display_order'),
      title: readOptionalString(o, 'title'),
      url: readOptionalString(o, 'url'),
    });
  },
  toJson(value: FanclubDesignCustomlinkDetails): Json {
    // `??` replaces only null and undefined, so a display order of 0 and an empty title are
    // written as they are. With `||` both would turn into null.
    return { id: value.id, display_order: value.displayOrder ?? null, title: value.title ?? null, url: value.url ?? null };
  },
};

export interface FanclubMenuType {
  readonly id: number;
  readonly name?: string;
}

export const FanclubMenuType = {
  fromJson(json: unknown): FanclubMenuType {
    const o = asJsonObject(json, 'fanclub_menu_type');
    return withoutAbsent({ id: readInt(o, 'id'), name: readOptionalString(o, 'name') });
  },
  toJson(value: FanclubMenuType): Json {
    return { id: value.id, name: value.name ?? null };
  },
};

/**
 * The same shape as FanclubMenuType, but the text travels as `menu_item_name` rather than `name`,
 * so the two codecs cannot stand in for each other.
 */
export interface FanclubMenuItemType {
  readonly id: number;
  readonly menuItemName?: string;
}

export const FanclubMenuItemType = {
  fromJson(json: unknown): FanclubMenuItemType {
    const o = asJsonObject(json, 'fanclub_menu_item_type');
    return withoutAbsent({ id: readInt(o, 'id'), menuItemName: readOptionalString(o, 'menu_item_name') });
  },
  toJson(value: FanclubMenuItemType): Json {
    return { id: value.id, menu_item_name: value.menuItemName ?? null };
  },
};

/** The article theme of a menu entry. */
export interface ArticleTheme {
  /**
   * This theme has no id, unlike the menu type and item type beside it in a menu entry; an `id` in
   * the JSON is not read and so is not written back.
   */
  readonly themeName?: string;
  readonly themeRelativeUrl?: string;
}

export const ArticleTheme = {
  fromJson(json: unknown): ArticleTheme {
    const o = asJsonObject(json, 'article_theme');
    return withoutAbsent({ themeName: readOptionalString(o, 'theme_name'), themeRelativeUrl: readOptionalString(o, 'theme_relative_url') });
  },
  toJson(value: ArticleTheme): Json {
    return { theme_name: value.themeName ?? null, theme_relative_url: value.themeRelativeUrl ?? null };
  },
};

/** One menu entry. */
export interface FanclubMenus {
  readonly id: number;
  /**
   * As with the custom links, the position is data for the consumer; the menu list is not
   * reordered by it here.
   */
  readonly displayOrder?: number;
  /** The entry's caption. */
  readonly menuItemHeader?: string;
  readonly menuItemLinkUrl?: string;
  /** Open the link in a new window. */
  readonly useBlankTarget?: boolean;
  /**
   * The three nested parts are optional independently of one another. The codec ties no menu type
   * to the presence of a theme or a link address, so code that follows an entry must check for
   * what it needs.
   */
  readonly articleTheme?: ArticleTheme;
  readonly fanclubMenuItemType?: FanclubMenuItemType;
  readonly fanclubMenuType?: FanclubMenuType;
}

export const FanclubMenus = {
  fromJson(json: unknown): FanclubMenus {
    const o = asJsonObject(json, 'fanclub_menus');
    return withoutAbsent({
      id: readInt(o, 'id'),
      displayOrder: readOptionalInt(o, 'display_order'),
      menuItemHeader: readOptionalString(o, 'menu_item_header'),
      menuItemLinkUrl: readOptionalString(o, 'menu_item_link_url'),
      useBlankTarget: readOptionalBool(o, 'use_blank_target'),
      articleTheme: readOptionalObject(o, 'article_theme', ArticleTheme.fromJson),
      fanclubMenuItemType: readOptionalObject(o, 'fanclub_menu_item_type', FanclubMenuItemType.fromJson),
      fanclubMenuType: readOptionalObject(o, 'fanclub_menu_type', FanclubMenuType.fromJson),
    });
  },
  toJson(value: FanclubMenus): Json {
    // A `useBlankTarget` of false stays false on the wire and only an absent one becomes null,
    // which keeps "same window" apart from "not stated".
    return {
      id: value.id,
      display_order: value.displayOrder ?? null,
      menu_item_header: value.menuItemHeader ?? null,
      menu_item_link_url: value.menuItemLinkUrl ?? null,
      use_blank_target: value.useBlankTarget ?? null,
      article_theme: writeOptional(value.articleTheme, ArticleTheme.toJson),
      fanclub_menu_item_type: writeOptional(value.fanclubMenuItemType, FanclubMenuItemType.toJson),
      fanclub_menu_type: writeOptional(value.fanclubMenuType, FanclubMenuType.toJson),
    };
  },
};

/** The design in force of the site. */
export interface CurrentFanclubDesign {
  /** Only true shows the shop button. */
  readonly appShowShop?: boolean;
  /** May carry a query part; see `logoImageUrlWithoutQuery`. */
  readonly logoImageUrl?: string;
  readonly appCoverImageUrl?: string;
  readonly appIconUrl?: string;
  readonly designBackground?: DesignBackground;
  /**
   * Undefined when the server sends null or nothing, but an empty array when it sends one. Code
   * that draws the footer or the menus must accept both forms of "none".
   */
  readonly fanclubFooterSnses?: readonly FanclubFooterSnses[];
  readonly fanclubMenus?: readonly FanclubMenus[];
  readonly fanclubDesignCustomlinkDetails?: readonly FanclubDesignCustomlinkDetails[];
  /**
   * Can be passed straight to `DesignColorTheme.gradientColorCodes`, which accepts undefined as
   * well.
   */
  readonly designColorTheme?: DesignColorTheme;
  readonly designHeaderFont?: DesignHeaderFont;
  readonly designShape?: DesignShape;
  readonly designElevation?: DesignElevation;
}

export const CurrentFanclubDesign = {
  // No field of the design itself is required, so `{}` is a valid design. Requirements still apply
  // inside whatever part is present: a menu entry, for instance, must carry its integer `id`.
  fromJson(json: unknown): CurrentFanclubDesign {
    const o = asJsonObject(json, 'current_fanclub_design');
    return withoutAbsent({
      appShowShop: readOptionalBool(o, 'app_show_shop'),
      logoImageUrl: readOptionalString(o, 'logo_image_url'),
      appCoverImageUrl: readOptionalString(o, 'app_cover_image_url'),
      appIconUrl: readOptionalString(o, 'app_icon_url'),
      designBackground: readOptionalObject(o, 'design_background', DesignBackground.fromJson),
      fanclubFooterSnses: readOptionalList(o, 'fanclub_footer_snses', FanclubFooterSnses.fromJson),
      fanclubMenus: readOptionalList(o, 'fanclub_menus', FanclubMenus.fromJson),
      fanclubDesignCustomlinkDetails: readOptionalList(
        o,
        'fanclub_design_customlink_details',
        FanclubDesignCustomlinkDetails.fromJson,
      ),
      designColorTheme: readOptionalObject(o, 'design_color_theme', DesignColorTheme.fromJson),
      designHeaderFont: readOptionalObject(o, 'design_header_font', DesignHeaderFont.fromJson),
      designShape: readOptionalObject(o, 'design_shape', DesignShape.fromJson),
      designElevation: readOptionalObject(o, 'design_elevation', DesignElevation.fromJson),
    });
  },
  toJson(value: CurrentFanclubDesign): Json {
    // A new field has to be added in three places: the interface, `fromJson` and here. For an
    // optional field the type check does not report a forgotten reader or writer, and the value
    // would silently be lost in that direction.
    return {
      app_show_shop: value.appShowShop ?? null,
      logo_image_url: value.logoImageUrl ?? null,
      app_cover_image_url: value.appCoverImageUrl ?? null,
      app_icon_url: value.appIconUrl ?? null,
      design_background: writeOptional(value.designBackground, DesignBackground.toJson),
      fanclub_footer_snses: writeOptionalList(value.fanclubFooterSnses, FanclubFooterSnses.toJson),
      fanclub_menus: writeOptionalList(value.fanclubMenus, FanclubMenus.toJson),
      fanclub_design_customlink_details: writeOptionalList(
        value.fanclubDesignCustomlinkDetails,
        FanclubDesignCustomlinkDetails.toJson,
      ),
      design_color_theme: writeOptional(value.designColorTheme, DesignColorTheme.toJson),
      design_header_font: writeOptional(value.designHeaderFont, DesignHeaderFont.toJson),
      design_shape: writeOptional(value.designShape, DesignShape.toJson),
      design_elevation: writeOptional(value.designElevation, DesignElevation.toJson),
    };
  },
  /**
   * The logo address without its query part (the text before the first "?"), as the identity
   * provider's login page takes it; undefined without a logo.
   */
  logoImageUrlWithoutQuery(design: CurrentFanclubDesign | undefined): string | undefined {
    // A missing design and a design without a logo end in the same undefined, so callers need not
    // tell them apart beforehand.
    const url = design?.logoImageUrl;
    if (url === undefined) return undefined;
    const mark = url.indexOf('?');
    // Traced: in `logo.png?v=2` the mark is at 8, and the first 8 characters give `logo.png`.
    // Without a mark `indexOf` gives -1, and slicing to -1 would cut off the last character,
    // `logo.pn`; hence the test before the slice.
    return mark < 0 ? url : url.slice(0, mark);
  },
};

/** The site of the page base information. */
export interface FanclubSite {
  /**
   * Every field of the site is optional, its code included, so an empty object still decodes as a
   * site. Code that needs the site's code or name must check for it.
   */
  readonly fanclubCode?: string;
  readonly fanclubSiteName?: string;
  readonly faviconUrl?: string;
  readonly description?: string;
  readonly thumbnailImageUrl?: string;
  readonly gaTrackingId?: string;
  readonly gtmContainerId?: string;
  readonly facebookAppId?: string;
  readonly hashTag?: string;
  readonly contentProvider?: ContentProvider;
  readonly fanclubGroup?: FanclubGroup;
  /**
   * Optional, so the design's parts are reached through `?.` from here; `logoImageUrlWithoutQuery`
   * takes the undefined directly.
   */
  readonly currentFanclubDesign?: CurrentFanclubDesign;
}

export const FanclubSite = {
  fromJson(json: unknown): FanclubSite {
    const o = asJsonObject(json, 'fanclub_site');
    return withoutAbsent({
      fanclubCode: readOptionalString(o, 'fanclub_code'),
      fanclubSiteName: readOptionalString(o, 'fanclub_site_name'),
      faviconUrl: readOptionalString(o, 'favicon_url'),
      description: readOptionalString(o, 'description'),
      thumbnailImageUrl: readOptionalString(o, 'thumbnail_image_url'),
      gaTrackingId: readOptionalString(o, 'ga_tracking_id'),
      gtmContainerId: readOptionalString(o, 'gtm_container_id'),
      facebookAppId: readOptionalString(o, 'facebook_app_id'),
      hashTag: readOptionalString(o, 'hash_tag'),
      contentProvider: readOptionalObject(o, 'content_provider', ContentProvider.fromJson),
      fanclubGroup: readOptionalObject(o, 'fanclub_group', FanclubGroup.fromJson),
      currentFanclubDesign: readOptionalObject(o, 'current_fanclub_design', CurrentFanclubDesign.fromJson),
    });
  },
  toJson(value: FanclubSite): Json {
    // Writes exactly the keys this model declares. Any other key in the server's answer was not
    // kept by `fromJson`, so a decoded and re-encoded site can be smaller than the original JSON.
    return {
      fanclub_code: value.fanclubCode ?? null,
      fanclub_site_name: value.fanclubSiteName ?? null,
      favicon_url: value.faviconUrl ?? null,
      description: value.description ?? null,
      thumbnail_image_url: value.thumbnailImageUrl ?? null,
      ga_tracking_id: value.gaTrackingId ?? null,
      gtm_container_id: value.gtmContainerId ?? null,
      facebook_app_id: value.facebookAppId ?? null,
      hash_tag: value.hashTag ?? null,
      content_provider: writeOptional(value.contentProvider, ContentProvider.toJson),
      fanclub_group: writeOptional(value.fanclubGroup, FanclubGroup.toJson),
      current_fanclub_design: writeOptional(value.currentFanclubDesign, CurrentFanclubDesign.toJson),
    };
  },
};

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/page_base_info". */
export interface PageBaseInfoResponse {
  /**
   * The one field that must be present: nearly everything beneath it may be missing, but an answer
   * without a site is not valid.
   */
  readonly fanclubSite: FanclubSite;
}

export const PageBaseInfoResponse = {
  fromJson(json: unknown): PageBaseInfoResponse {
    // The string labels the value being decoded and is not a key looked up in it; here it is the
    // model's own name, as the outermost object has no wire key.
    const o = asJsonObject(json, 'PageBaseInfoResponse');
    return { fanclubSite: readObject(o, 'fanclub_site', FanclubSite.fromJson) };
  },
  toJson(value: PageBaseInfoResponse): Json {
    // Calls the site's `toJson` directly, without `writeOptional`, because the type guarantees a
    // site.
    return { fanclub_site: FanclubSite.toJson(value.fanclubSite) };
  },
};
